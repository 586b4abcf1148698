/** The payment under way: the web view opening from the top, then the wait for the service's word. */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { ZemaText, ZemaTheme } from '../../kit';
import QBView from '../../shell/frame/QBView';
import type { WkoFormInfos } from '../state/wkoRecords';
import WkoPaymentWebView from './WkoPaymentWebView';

export interface WkoPaymentPayingProps {
  /**
   * The form the web view posts to the payment provider.
   */
  form: WkoFormInfos;
  /** 0 closed, 1 open. */
  height: Animated.Value;
  /**
   * False while the guest is on the payment page, true once the result is being checked.
   */
  checking: boolean;
  checkingText: string;
  onBack: () => void;
  onAccepted: () => void;
  /**
   * Called for both an error and a cancellation; the owner is not told which one occurred.
   */
  onLeave: () => void;
}

export default function WkoPaymentPaying(props: WkoPaymentPayingProps): React.JSX.Element {
  const { checking } = props;
  // The height is a fraction of the window: 0.5 in a window 800 high caps the view at 400. The
  // value drives maxHeight, a layout property, so its animation cannot use the native driver. When
  // checking starts the web view is unmounted, which ends the page and its callbacks, and the
  // waiting text is laid over the same frame.
  return (
    <QBView backgroundColor={ZemaTheme.colors.QB_WHITE} back onBack={props.onBack}>
      <Animated.View
        style={{
          flex: 1,
          maxHeight: props.height.interpolate({
            inputRange: [0, 1],
            outputRange: [0, LayoutConstants.WINDOW_HEIGHT],
          }),
        }}
        testID="wko-payment-paying"
      >
        {checking ? null : (
          <WkoPaymentWebView
            params={props.form}
            paymentDone={props.onAccepted}
            paymentError={props.onLeave}
            paymentCancel={props.onLeave}
          />
        )}
      </Animated.View>
      {checking ? (
        <View style={styles.checking} testID="wko-payment-checking">
          <ZemaText size="QB_13" family="FUTURA" color="QB_BLACK">
            {props.checkingText}
          </ZemaText>
        </View>
      ) : null}
    </QBView>
  );
}

const styles = StyleSheet.create({
  checking: { position: 'absolute', top: '50%', left: 0, right: 0, alignItems: 'center' },
});
