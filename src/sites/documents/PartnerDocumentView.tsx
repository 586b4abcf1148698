/**
 * One document by its address: a PDF in the PDF viewer, or a page of the operator in a web
 * view. A document that cannot be loaded gives way to the no-data screen for as long as this
 * screen lives.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZemaTheme } from '../../kit';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import NoDataErrorView from './NoDataErrorView';
import PdfDocumentView from './PdfDocumentView';
import WebDocumentView from './WebDocumentView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';

/** What the scene hands the screen. */
export type PartnerDocumentViewProps = ScreenProps<'pageEntityDetailsPartnerInfoView'>;

export default function PartnerDocumentView({
  url,
  title = '',
  isPdf = false,
}: PartnerDocumentViewProps): React.JSX.Element {
  const [error, setError] = useState(false);
  const onError = useCallback(() => setError(true), []);
  const onBack = useCallback(() => Navigation.pop(), []);
  if (error) return <NoDataErrorView />;
  return (
    <QBView
      back
      onBack={onBack}
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarTitle={title}
    >
      <View style={styles.body}>
        {isPdf ? (
          <PdfDocumentView url={url} onError={onError} />
        ) : (
          <WebDocumentView url={url} onError={onError} />
        )}
      </View>
    </QBView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
