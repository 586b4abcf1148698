/** The voucher PDF in the online document viewer, with a button that saves it to the device. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { selectErrorTexts, selectWordingGroup } from '../../core/state/selectors';
import SkisetPage from './SkisetPage';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import { localOrigins } from '../../platform/localOrigins';
import { documentViewerAddress, isVoucherPdfAddress } from './voucherLinks';
import { WEB_VIEW_MARGIN } from './SkisetVoucherScreen';
import GuardedWebPage from './GuardedWebPage';
import SkisetButton from './SkisetButton';
import { selectSkisetVoucher, selectSkisetVoucherPdfLoading } from '../state/selectors';
import { getSkisetBookingVoucherPdf } from '../state/stayActions';
import { useServices } from '../../app/ServicesProvider';

export type SkisetVoucherPdfScreenProps = ScreenProps<'skisetVoucherPdf'>;

const selectSkisetWording = selectWordingGroup('skiset');

/**
 * The address arrives as a navigation parameter and is judged again here against the voucher page
 * held in the store, on each render. The result drives both halves of the screen: the download
 * button is drawn or left out, and the viewer is told whether it may show the page.
 */
export default function SkisetVoucherPdfScreen({ url }: SkisetVoucherPdfScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { environment } = useServices();
  const downloading = useAppSelector(selectSkisetVoucherPdfLoading);
  const voucherPage = useAppSelector(selectSkisetVoucher);
  const skiset = useAppSelector(selectSkisetWording);
  const errors = useAppSelector(selectErrorTexts);
  // The check is made on the PDF's own address, not on the viewer address built from it further
  // down, which starts from the environment's `DOCUMENT_VIEWER_URL`.
  const allowed = isVoucherPdfAddress(url, voucherPage, localOrigins);

  return (
    <SkisetPage>
      {allowed ? (
        <SkisetButton
          testID="skiset-pdf-download"
          loading={downloading}
          buttonStyle={styles.button}
          onPress={() => {
            // Presses during a running download are dropped, so a second tap does not dispatch the
            // same request again. `void` marks the promise as deliberately not awaited.
            if (!downloading) void dispatch(getSkisetBookingVoucherPdf(url));
          }}
        >
          {String(skiset.download_pdf_btn ?? '')}
        </SkisetButton>
      ) : null}
      <View style={styles.area} testID="skiset-voucher-pdf">
        <GuardedWebPage
          testID="skiset-pdf-viewer"
          url={documentViewerAddress(environment.DOCUMENT_VIEWER_URL, url)}
          showable={allowed}
          errors={errors}
        />
      </View>
    </SkisetPage>
  );
}

/**
 * The button has no bottom margin because the area below brings its own on all four sides.
 */
const styles = StyleSheet.create({
  button: { marginHorizontal: WEB_VIEW_MARGIN, marginTop: WEB_VIEW_MARGIN },
  area: { flex: 1, margin: WEB_VIEW_MARGIN },
});
