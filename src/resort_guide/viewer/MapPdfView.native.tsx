/** A map PDF in the phone's PDF view, loaded with the platform's certificate checks. */
import React from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import type { MapPdfViewProps } from './mapPdfTypes';

export default function MapPdfView({ url, onError }: MapPdfViewProps): React.JSX.Element {
  return (
    <Pdf
      {...{ testID: 'map-pdf' }}
      source={{ uri: url, cache: true }}
      trustAllCerts={false}
      style={StyleSheet.absoluteFill}
      onError={() => onError()}
    />
  );
}
