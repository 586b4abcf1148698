/** The voucher PDF in the online document viewer, with a button that saves it to the device. */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useServices } from '../../core/services/ServicesProvider';
import { getEnvironment } from '../../core/config/environment';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { ZemaButton, ZemaTheme } from '../../kit';
import PageWebView from '../../platform/pageWebView';
import type { PageWebViewHandle } from '../../platform/pageWebView.types';
import { selectWordingGroup } from '../../shell/common/wordingGroup';
import QBView from '../../shell/frame/QBView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import { pageOrigin } from '../../sites/documents/pageOrigin';
import { selectSkisetVoucher, selectSkisetVoucherPdfLoading } from './skisetSelectors';
import { documentViewerAddress, isVoucherPdfAddress } from './voucherLinks';
import { WEB_VIEW_MARGIN } from './SkisetVoucherScreen';
import WebPageLoadError from './WebPageLoadError';

export type SkisetVoucherPdfScreenProps = ScreenProps<'skisetVoucherPdf'>;

const selectSkisetWording = selectWordingGroup('skiset');
const selectErrorsWording = selectWordingGroup('errors');

export default function SkisetVoucherPdfScreen({ url }: SkisetVoucherPdfScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { stay } = useServices().actions;
  const downloading = useAppSelector(selectSkisetVoucherPdfLoading);
  const voucherPage = useAppSelector(selectSkisetVoucher);
  const skiset = useAppSelector(selectSkisetWording);
  const errors = useAppSelector(selectErrorsWording);
  const [failed, setFailed] = useState(false);
  const view = useRef<PageWebViewHandle | null>(null);
  const allowed = isVoucherPdfAddress(url, voucherPage, pageOrigin);

  return (
    <QBView
      back
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarTitleKey="skiset"
    >
      {allowed ? (
        <ZemaButton
          testID="skiset-pdf-download"
          backgroundColor="QB_BLUE_DARK"
          borderColor="QB_BLUE_DARK"
          textColor="QB_WHITE"
          family="FUTURA_EXTRABOLD"
          size="QB_13"
          roundedCorners={false}
          loading={downloading}
          buttonStyle={styles.button}
          onPress={() => {
            if (!downloading) void dispatch(stay.getSkisetBookingVoucherPdf(url));
          }}
        >
          {String(skiset.download_pdf_btn ?? '')}
        </ZemaButton>
      ) : null}
      <View style={styles.area} testID="skiset-voucher-pdf">
        {allowed ? (
          <PageWebView
            ref={view}
            testID="skiset-pdf-viewer"
            url={documentViewerAddress(getEnvironment().DOCUMENT_VIEWER_URL, url)}
            onError={() => setFailed(true)}
          />
        ) : null}
        {failed || !allowed ? (
          <WebPageLoadError
            errors={errors}
            onReload={() => {
              setFailed(false);
              view.current?.reload();
            }}
          />
        ) : null}
      </View>
    </QBView>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: WEB_VIEW_MARGIN, marginTop: WEB_VIEW_MARGIN },
  area: { flex: 1, margin: WEB_VIEW_MARGIN },
});
