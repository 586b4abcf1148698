/**
 * The card payment inside the app: an inline page posts the server's form to the payment
 * provider, and the first return address the view reaches tells the host the outcome. The
 * accept address is not proof of payment: the host checks with the assistant service.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useServices } from '../../app/ServicesProvider';
import { useAppSelector } from '../../app/hooks';
import { ZemaButton, ZemaText, ZemaThemeConstants } from '../../kit';
import HtmlWebView from '../../platform/htmlWebView';
import { selectErrorTexts } from '../../core/state/selectors';
import type { WkoFormInfos } from '../state/wkoRecords';
import { buildPaymentPage, outcomeOf, type PaymentAddresses } from './paymentForm';

export interface WkoPaymentWebViewProps {
  params: WkoFormInfos;
  paymentDone: () => void;
  paymentError: () => void;
  paymentCancel: () => void;
}

const WEB_VIEW_TOP = 10;

export default function WkoPaymentWebView({
  params,
  paymentDone,
  paymentError,
  paymentCancel,
}: WkoPaymentWebViewProps): React.JSX.Element {
  const texts = useAppSelector(selectErrorTexts);
  const returnAddresses: PaymentAddresses | undefined = useServices().environment.URL_PAYMENT;
  const html = useMemo(() => buildPaymentPage(params), [params]);
  // The view may report one arrival more than once; the host hears of it once.
  const reported = useRef(false);

  const setWebViewUrlChanged = (url: string) => {
    const outcome = outcomeOf(url, returnAddresses);
    if (!outcome || reported.current) return;
    reported.current = true;
    if (outcome === 'accept') paymentDone();
    else if (outcome === 'error') paymentError();
    else paymentCancel();
  };

  const renderError = (reload: () => void) => (
    <View style={styles.error} testID="wko-payment-webview-error">
      <ZemaText size="XXLARGE" color="BLACK" family="HEAVY" textStyle={styles.centred}>
        {texts.webview_loading_error_title ?? ''}
      </ZemaText>
      <ZemaText size="LARGE" color="GREY_LIGHT" family="HEAVY" textStyle={[styles.centred, styles.text]}>
        {texts.webview_loading_error_text ?? ''}
      </ZemaText>
      <ZemaButton
        testID="wko-payment-webview-reload"
        backgroundColor="WHITE_LIGHT"
        borderColor="GREY_LIGHT"
        textColor="BLACK"
        family="HEAVY"
        buttonStyle={styles.reload}
        onPress={reload}
      >
        {texts.webview_loading_error_reload_button ?? ''}
      </ZemaButton>
    </View>
  );

  return (
    <View style={styles.container} testID="wko-payment-webview">
      <HtmlWebView
        html={html}
        onNavigation={setWebViewUrlChanged}
        stopAt={(url) => outcomeOf(url, returnAddresses) !== null}
        renderError={renderError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: WEB_VIEW_TOP },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  text: { marginTop: 10 },
  reload: {
    marginTop: 30,
    height: 40,
    minWidth: ZemaThemeConstants.BUTTON_MIN_WIDTH ?? undefined,
    paddingHorizontal: 20,
  },
});
