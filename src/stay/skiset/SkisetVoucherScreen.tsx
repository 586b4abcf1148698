/**
 * The rental shop's voucher page for the booking. Its address is fetched each time the screen
 * opens; the page's links to the voucher PDF open the PDF screen instead of navigating.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { PageMessage } from '../../platform/pageWebView/types';
import { selectErrorTexts } from '../../core/state/selectors';
import SkisetPage from './SkisetPage';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import Navigation from '../../shell/navigation/Navigation';
import { localOrigins } from '../../platform/localOrigins';
import { VOUCHER_PAGE_SCRIPT, isVoucherPdfAddress, trustedOrigin } from './voucherLinks';
import GuardedWebPage from './GuardedWebPage';
import { selectSkisetVoucher, selectSkisetVoucherLoading } from '../state/selectors';
import { getSkisetBookingVoucher } from '../state/stayActions';

export type SkisetVoucherScreenProps = ScreenProps<'skisetVoucher'>;

export const VOUCHER_PDF_SCENE = 'skisetVoucherPdf';
export const WEB_VIEW_MARGIN = 10;

export default function SkisetVoucherScreen(_props: SkisetVoucherScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const address = useAppSelector(selectSkisetVoucher);
  const loading = useAppSelector(selectSkisetVoucherLoading);
  const errors = useAppSelector(selectErrorTexts);
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    void dispatch(getSkisetBookingVoucher());
    setAsked(true);
  }, [dispatch]);

  const onMessage = ({ data, url }: PageMessage) => {
    // Only while the view shows the voucher page's host, and only for one of its PDFs.
    const shownOrigin = trustedOrigin(url, localOrigins);
    if (shownOrigin === null || shownOrigin !== trustedOrigin(address, localOrigins)) return;
    if (!isVoucherPdfAddress(data, address, localOrigins)) return;
    Navigation.navigate(VOUCHER_PDF_SCENE, { url: data });
  };

  const isLoading = !asked || loading;
  // Without an address the app may load, nothing can be shown: say so and let the guest retry.
  const showable = trustedOrigin(address, localOrigins) !== null;

  return (
    <SkisetPage isLoading={isLoading}>
      <View style={styles.area} testID="skiset-voucher">
        <GuardedWebPage
          testID="skiset-voucher-page"
          url={address}
          showable={showable}
          errors={errors}
          injectedJavaScript={VOUCHER_PAGE_SCRIPT}
          onMessage={onMessage}
          onRetryUnshown={() => void dispatch(getSkisetBookingVoucher())}
        />
      </View>
    </SkisetPage>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, margin: WEB_VIEW_MARGIN },
});
