/**
 * A web page of the operator in the phone's web view: scripts on, a loading indicator until it
 * has loaded, and no bridge between the page and the app. Only https pages of the operator's
 * configured hosts load, and the page cannot navigate the view anywhere else.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import PageLoading from '../../platform/PageLoading';
import { WebView } from 'react-native-webview';
import { useServices } from '../../app/ServicesProvider';
import ZemaTheme from '../../kit/theme/themeSetup';
import { originOf } from '../../platform/urlPolicy';
import { configuredOrigins, webDocumentAddress } from './documentAddress';
import type { DocumentViewProps } from './documentViewTypes';
import { pageOrigin } from './pageOrigin';

export default function WebDocumentView({ url, onError }: DocumentViewProps): React.JSX.Element | null {
  const { environment } = useServices();
  const allowed = useMemo(() => configuredOrigins(environment, pageOrigin), [environment]);
  const address = webDocumentAddress(url, allowed);
  useEffect(() => {
    if (address === null) onError();
  }, [address, onError]);
  if (address === null) return null;
  return (
    <WebView
      testID="document-web-view"
      source={{ uri: address }}
      originWhitelist={allowed}
      javaScriptEnabled
      startInLoadingState
      contentInsetAdjustmentBehavior="automatic"
      renderLoading={() => <PageLoading color={ZemaTheme.colors.QB_BLUE_DARK} />}
      onShouldStartLoadWithRequest={(request) => {
        const origin = originOf(request.url);
        return origin !== null && allowed.includes(origin);
      }}
      onError={() => onError()}
      onHttpError={() => onError()}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
