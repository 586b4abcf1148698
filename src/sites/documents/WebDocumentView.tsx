/**
 * A web page of the operator in the browser build: fetched first so a failure reaches the
 * caller, then shown in a sandboxed frame (scripts on, but no access to the app's page and no
 * messages listened to). Only pages of the operator's configured hosts load.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PageLoading from '../../platform/PageLoading';
import { useServices } from '../../app/ServicesProvider';
import ZemaTheme from '../../kit/theme/themeSetup';
import { configuredOrigins, webDocumentAddress } from './documentAddress';
import type { DocumentViewProps } from './documentViewTypes';
import { pageOrigin } from './pageOrigin';

export default function WebDocumentView({ url, onError }: DocumentViewProps): React.JSX.Element {
  const { environment } = useServices();
  const allowed = useMemo(() => configuredOrigins(environment, pageOrigin), [environment]);
  const address = webDocumentAddress(url, allowed);
  const [checked, setChecked] = useState(false);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (address === null) {
      onError();
      return undefined;
    }
    const abort = new AbortController();
    fetch(address, { signal: abort.signal, credentials: 'omit' }).then(
      (response) => (response.ok ? setChecked(true) : onError()),
      () => {
        if (!abort.signal.aborted) onError();
      },
    );
    return () => abort.abort();
  }, [address, onError]);

  return (
    <View style={styles.fill} testID="document-web-view">
      {checked && address
        ? React.createElement('iframe', {
            src: address,
            title: 'document',
            sandbox: 'allow-scripts',
            referrerPolicy: 'no-referrer',
            onLoad: () => setLoaded(true),
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
      {loaded ? null : <PageLoading color={ZemaTheme.colors.QB_BLUE_DARK} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
