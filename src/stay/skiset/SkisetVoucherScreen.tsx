/**
 * The rental shop's voucher page for the booking. Its address is fetched each time the screen
 * opens; the page's links to the voucher PDF open the PDF screen instead of navigating.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useServices } from '../../core/services/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { ZemaTheme } from '../../kit';
import type { PageMessage } from '../../platform/pageWebView/types';
import { selectWordingGroup } from '../../shell/common/wordingGroup';
import QBView from '../../shell/frame/QBView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import Navigation from '../../shell/navigation/Navigation';
import { localOrigins } from '../../platform/localOrigins';
import { selectSkisetVoucher, selectSkisetVoucherLoading } from './skisetSelectors';
import { VOUCHER_PAGE_SCRIPT, isVoucherPdfAddress, trustedOrigin } from './voucherLinks';
import GuardedWebPage from './GuardedWebPage';

export type SkisetVoucherScreenProps = ScreenProps<'skisetVoucher'>;

export const VOUCHER_PDF_SCENE = 'skisetVoucherPdf';
export const WEB_VIEW_MARGIN = 10;

const selectErrorsWording = selectWordingGroup('errors');

export default function SkisetVoucherScreen(_props: SkisetVoucherScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { stay } = useServices().actions;
  const address = useAppSelector(selectSkisetVoucher);
  const loading = useAppSelector(selectSkisetVoucherLoading);
  const errors = useAppSelector(selectErrorsWording);
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    void dispatch(stay.getSkisetBookingVoucher());
    setAsked(true);
  }, [dispatch, stay]);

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
    <QBView
      back
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarTitleKey="skiset"
      isLoading={isLoading}
    >
      <View style={styles.area} testID="skiset-voucher">
        <GuardedWebPage
          testID="skiset-voucher-page"
          url={address}
          showable={showable}
          errors={errors}
          injectedJavaScript={VOUCHER_PAGE_SCRIPT}
          onMessage={onMessage}
          onRetryUnshown={() => void dispatch(stay.getSkisetBookingVoucher())}
        />
      </View>
    </QBView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, margin: WEB_VIEW_MARGIN },
});
