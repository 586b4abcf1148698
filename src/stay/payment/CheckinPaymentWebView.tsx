/**
 * The payment page of the basket in an embedded web view. Only pages of the payment hosts are
 * shown; their messages go to the basket summary, and their return address (`goto=app`) brings
 * the guest back to the stay.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { BRANDCODE_QB } from '../../core/config/AppConstants';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useAppSelector } from '../../app/hooks';
import { selectParkSelected } from '../../core/state/selectors';
import { ZemaText, ZemaTheme } from '../../kit';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import { allowsPlainOrigin, liftsAboveKeyboard, PaymentWebView } from '../../platform/paymentWebView';
import { originOf } from '../../platform/urlPolicy';
import checkinStyles from '../checkin/checkinStyles';
import { scalarText } from '@core/utils/records';
import { paymentOrigins } from './paymentOrigins';
import { useStayWording } from '../stayWording';
import { isPaymentAddress, isPaymentOrigin, isReturnAddress, type PaymentHosts } from './paymentAddress';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import { useServices } from '../../app/ServicesProvider';

export type CheckinPaymentWebViewProps = ScreenProps<'webViewCheckIn'>;

/** Share of the screen the keyboard takes over a card form. */
const KEYBOARD_LIFT = 0.4;
/**
 * One shared function, so a default callback keeps its identity between renders.
 */
const doNothing = () => undefined;

/**
 * The address is judged at three points: before the view is mounted, on what the view asks to
 * load, and on each address it reports. The last decides whether messages are heard and when the
 * guest goes back.
 */
export default function CheckinPaymentWebView({
  uri,
  onMessage = doNothing,
  onError = doNothing,
}: CheckinPaymentWebViewProps): React.JSX.Element {
  const w = useStayWording();
  const siteId = (useAppSelector(selectParkSelected) as { siteId?: unknown }).siteId;
  const { environment } = useServices();
  // Worked out once per mount, so every check on this screen uses the same list of hosts.
  const [hosts] = useState<PaymentHosts>(() => ({
    origins: paymentOrigins(environment),
    allowsPlainOrigin,
  }));
  // Turns true only where the view must lift above the keyboard. The bottom margin is then 0.4 of
  // the window height, for example 320 on a window 800 high.
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  // The address last reported, starting with the one asked for so that messages before the first
  // report can be matched. As a ref, it is current in handlers from an earlier render too.
  const shown = useRef(uri);
  // Set at the first return address, since the view may report the same address more than once and
  // the navigation must be reset only once.
  const returned = useRef(false);

  // Without the lift no listener is added and the margin stays off; otherwise both listeners are
  // removed on unmount.
  useEffect(() => {
    if (!liftsAboveKeyboard) return undefined;
    const shownSub = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hiddenSub = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      shownSub.remove();
      hiddenSub.remove();
    };
  }, []);

  const onAddressChange = (url: string) => {
    // Stored before the early return, so the message check follows the view even for addresses
    // that do not lead back.
    shown.current = url;
    if (returned.current || !isReturnAddress(url, hosts)) return;
    returned.current = true;
    Navigation.reset('myStayTabBar', {
      brandCode: BRANDCODE_QB,
      code: scalarText(siteId),
      middle: true,
      stay: true,
    });
  };

  const onPageMessage = (message: string, origin: string | null) => {
    // Heard only from a payment host's page, while the view shows one.
    if (!isPaymentOrigin(origin, hosts) || originOf(shown.current) !== origin) return;
    // Reached only when sender and shown page share a payment origin; with two payment hosts, a
    // message from one is dropped while the other is shown.
    onMessage(message);
  };

  // When false, the web view is not mounted at all and the wording for a link that could not be
  // opened takes its place.
  const allowed = isPaymentAddress(uri, hosts);
  return (
    <QBView
      back
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarTitle={w('basket_payment_step')}
    >
      <View style={styles.page}>
        {allowed ? (
          <PaymentWebView
            uri={uri}
            allowsAddress={(url) => isPaymentAddress(url, hosts)}
            onMessage={onPageMessage}
            onAddressChange={onAddressChange}
            onError={onError}
            style={[
              styles.web,
              keyboardOpen ? { marginBottom: KEYBOARD_LIFT * LayoutConstants.WINDOW_HEIGHT } : null,
            ]}
            testID="payment-web-view"
          />
        ) : (
          <View style={checkinStyles.card} testID="payment-refused">
            <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.paragraph}>
              {w('errors_link_not_opened_text')}
            </ZemaText>
          </View>
        )}
        <View style={styles.strip} />
      </View>
    </QBView>
  );
}

/**
 * The web view fills the height left above the strip, which is as tall as the tab bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1 },
  strip: { height: LayoutConstants.TABBAR_HEIGHT, width: '100%' },
});
