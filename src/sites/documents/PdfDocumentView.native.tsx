/**
 * A PDF in the phone's PDF viewer. The file is fetched with the platform's own certificate
 * checks (the viewer library would otherwise accept any certificate), and only from an address
 * the viewer may load.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import { pdfAddress } from './documentAddress';
import type { DocumentViewProps } from './documentViewTypes';
import { pageOrigin } from './pageOrigin';

export default function PdfDocumentView({ url, onError }: DocumentViewProps): React.JSX.Element | null {
  const address = pdfAddress(url, pageOrigin);
  useEffect(() => {
    if (address === null) onError();
  }, [address, onError]);
  if (address === null) return null;
  return (
    <Pdf
      {...{ testID: 'pdf-viewer' }}
      source={{ uri: address, cache: true }}
      trustAllCerts={false}
      style={styles.fill}
      onError={() => onError()}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
