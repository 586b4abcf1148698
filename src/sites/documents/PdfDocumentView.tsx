/**
 * A PDF in the browser's own PDF viewer, in a frame. The file is fetched first so that a
 * failure (no network, an HTTP error, something that is not a PDF) reaches the caller, which a
 * frame alone would hide; the frame then shows the fetched copy.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pdfAddress } from './documentAddress';
import type { DocumentViewProps } from './documentViewTypes';
import { pageOrigin } from './pageOrigin';

const PDF_SIGNATURE = '%PDF-';

async function fetchPdf(address: string, signal: AbortSignal): Promise<Blob> {
  const response = await fetch(address, { signal, credentials: 'omit' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const blob = await response.blob();
  const head = await blob.slice(0, PDF_SIGNATURE.length).text();
  if (head !== PDF_SIGNATURE) throw new Error('not a PDF');
  return new Blob([blob], { type: 'application/pdf' });
}

export default function PdfDocumentView({ url, onError }: DocumentViewProps): React.JSX.Element {
  const address = pdfAddress(url, pageOrigin);
  const [frameUrl, setFrameUrl] = useState<string | null>(null);

  useEffect(() => {
    if (address === null) {
      onError();
      return undefined;
    }
    const abort = new AbortController();
    let objectUrl: string | null = null;
    fetchPdf(address, abort.signal).then(
      (blob) => {
        objectUrl = URL.createObjectURL(blob);
        setFrameUrl(objectUrl);
      },
      () => {
        if (!abort.signal.aborted) onError();
      },
    );
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address, onError]);

  return (
    <View style={styles.fill} testID="pdf-viewer">
      {frameUrl
        ? React.createElement('iframe', {
            src: frameUrl,
            title: 'document',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
