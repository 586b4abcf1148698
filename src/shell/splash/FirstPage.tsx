/**
 * First page until the splash screen lands (the scene `pageSplash`): loads the site list through the data service and says how
 * many sites came back and from where.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getEnvironment } from '../../core/config/environment';
import { DEVICE_LOCALE } from '../../core/config/DeviceInfo';
import { FROM_CACHE, VALIDITY_EXCEEDED, type CacheResult } from '../../core/services/DataService';
import type { WsParams } from '../../core/services/WsClient';
import { dataService as appDataService } from '../../core/services/instances';

const SEARCH_MODE_ALL = 4;

type Load =
  | { state: 'loading' }
  | { state: 'loaded'; count: number; fromCache: boolean; expired: boolean }
  | { state: 'failed' };

function deviceLanguage(): string {
  const languages = getEnvironment().LANGUAGES;
  const lead = /^[A-Za-z]+/.exec(DEVICE_LOCALE)?.[0] ?? '';
  return languages.includes(lead) ? lead : languages[0];
}

function siteCount(result: CacheResult): number | undefined {
  const list = (result.datas as { results?: unknown } | null | undefined)?.results;
  return Array.isArray(list) ? list.length : undefined;
}

export interface FirstPageProps {
  dataService?: { getDatas(operation: string, params: WsParams): Promise<CacheResult> };
  lang?: string;
}

export default function FirstPage({ dataService = appDataService, lang }: FirstPageProps): React.JSX.Element {
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  const loadSites = useCallback(() => {
    setLoad({ state: 'loading' });
    dataService
      .getDatas('searchTrips', { searchMode: SEARCH_MODE_ALL, lang: lang ?? deviceLanguage() })
      .then((result) => {
        const count = siteCount(result);
        if (count === undefined) setLoad({ state: 'failed' });
        else
          setLoad({
            state: 'loaded',
            count,
            fromCache: result.type === FROM_CACHE,
            expired: result.expiration === VALIDITY_EXCEEDED,
          });
      })
      .catch(() => setLoad({ state: 'failed' }));
  }, [dataService, lang]);

  useEffect(loadSites, [loadSites]);

  return (
    <View style={styles.root}>
      <Text testID="app-title" style={styles.title} accessibilityRole="header">
        Vornel
      </Text>
      {load.state === 'loading' && <Text style={styles.line}>Loading the sites…</Text>}
      {load.state === 'loaded' && (
        <>
          <Text testID="site-count" style={styles.count}>
            {load.count === 1 ? '1 site' : `${load.count} sites`}
          </Text>
          <Text testID="site-source" style={styles.line}>
            {load.fromCache ? 'from the cache' : 'from the network'}
            {load.expired ? ' (out of date)' : ''}
          </Text>
        </>
      )}
      {load.state === 'failed' && (
        <>
          <Text testID="site-error" style={styles.line}>
            The sites could not be loaded.
          </Text>
          <Pressable accessibilityRole="button" onPress={loadSites} style={styles.button}>
            <Text style={styles.buttonText}>Try again</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 32, fontWeight: '700', color: '#1d3557', marginBottom: 24 },
  count: { fontSize: 24, fontWeight: '600', color: '#1d3557' },
  line: { fontSize: 16, color: '#44505c', marginTop: 8, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 6,
    backgroundColor: '#1d3557',
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
