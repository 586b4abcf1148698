/**
 * The payment screen's bottom panel: the terms to accept, the totals and the pay and restart
 * buttons; a basket of nothing to pay shows the way into the app instead.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ZemaText, ZemaTheme } from '../../kit';
import type { WordingGroupTexts } from '../../core/state/selectors';
import WkoButton from '../components/WkoButton';
import WkoCheckPoint from '../components/WkoCheckPoint';
import WkoGoToAppButton from '../components/WkoGoToAppButton';
import wkoPictures from '../wkoPictures';
import { amountText } from './WkoBasketItem';

export interface WkoPaymentPanelProps {
  texts: WordingGroupTexts;
  /**
   * Whether the terms are ticked. It drives the checkbox only; the pay button follows payDisabled.
   */
  isCheck: boolean;
  /** The stay's unpaid balance, in cents. */
  due: number;
  /**
   * Options alone, in cents, without the stay tax or the balance. It is displayed only next to a
   * balance.
   */
  totalOption: number;
  /**
   * Stay tax, options and balance together, in cents. The panel does not add anything up itself,
   * so the caller must keep this consistent with due and totalOption.
   */
  grandTotal: number;
  /**
   * Kept apart from isCheck because the caller can block payment for another reason while the
   * terms remain ticked.
   */
  payDisabled: boolean;
  onToggleTerms: () => void;
  onOpenTerms: () => void;
  onDueInfo: () => void;
  onPay: () => void;
  onRestart: () => void;
}

/**
 * One label and amount row. A string label is given the same size and family as the amount, while
 * an element is placed as it is and brings its own styling, which is how the balance row gets a
 * pressable label.
 */
function TotalLine({
  label,
  amount,
  testID,
  strong = false,
}: {
  label: React.ReactNode;
  amount: number;
  testID: string;
  /**
   * Larger and bolder text, used for the grand total.
   */
  strong?: boolean;
}) {
  const size = strong ? 'QB_15' : 'QB_13';
  const family = strong ? 'FUTURA_EXTRABOLD' : 'FUTURA';
  return (
    <View style={styles.totalRow}>
      {typeof label === 'string' ? (
        <ZemaText size={size} family={family} color="QB_BLACK">
          {label}
        </ZemaText>
      ) : (
        label
      )}
      <ZemaText size={size} family={family} color="QB_BLACK" testID={testID}>
        {amountText(amount)}
      </ZemaText>
    </View>
  );
}

/**
 * Purely driven by its props: each press goes back to the owner, which changes the state and
 * renders the panel again.
 */
export default function WkoPaymentPanel(props: WkoPaymentPanelProps): React.JSX.Element {
  const { texts, isCheck, due, totalOption, grandTotal } = props;
  // The test is on the grand total, not on the balance: a due of 0 with a stay tax of 330 still
  // goes on to the payment controls. At 0 or below, the terms, totals, pay and restart buttons are
  // all left out.
  if (grandTotal <= 0) {
    return (
      <View style={styles.panel} testID="wko-payment-panel">
        <View style={styles.notAvailable} testID="wko-payment-not-available">
          <ZemaText size="QB_13" family="FUTURA" color="QB_BLACK" textStyle={styles.notice}>
            {texts.payment_not_available ?? ''}
          </ZemaText>
          <WkoGoToAppButton />
        </View>
      </View>
    );
  }
  // The whole label, text and icon, is one touch target that asks the owner to show the balance
  // explanation.
  const dueLabel = (
    <TouchableOpacity
      testID="wko-payment-due-info"
      accessibilityRole="button"
      style={styles.dueLabel}
      onPress={props.onDueInfo}
    >
      <ZemaText size="QB_13" family="FUTURA" color="QB_BLACK">
        {texts.payment_due ?? ''}
      </ZemaText>
      <Image source={wkoPictures.infoBilling} style={styles.dueIcon} />
    </TouchableOpacity>
  );
  // The link is nested inside the checkbox row. The innermost text with an onPress takes the
  // touch, so opening the terms does not tick them, while a press elsewhere on the row does
  // toggle. The options and balance rows appear together only when due is above 0; with no balance
  // the grand total stands alone, without a breakdown.
  return (
    <View style={styles.panel} testID="wko-payment-panel">
      <TouchableOpacity
        testID="wko-payment-terms"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isCheck }}
        style={styles.terms}
        onPress={props.onToggleTerms}
      >
        <WkoCheckPoint isCheck={isCheck} />
        <ZemaText size="QB_12" family="FUTURA" color="QB_BLACK" textStyle={styles.termsText}>
          {`${texts.payment_approval_cgu_1 ?? ''} `}
          <ZemaText
            size="QB_12"
            family="FUTURA"
            color="QB_ORANGE"
            textStyle={styles.link}
            onPress={props.onOpenTerms}
          >
            {texts.payment_approval_cgu_2 ?? ''}
          </ZemaText>{' '}
        </ZemaText>
      </TouchableOpacity>
      {due > 0 ? (
        <>
          <TotalLine
            label={texts.payment_total_option ?? ''}
            amount={totalOption}
            testID="wko-payment-total-option"
          />
          <TotalLine label={dueLabel} amount={due} testID="wko-payment-due" />
        </>
      ) : null}
      <TotalLine label={texts.payment_type ?? ''} amount={grandTotal} testID="wko-payment-total" strong />
      <WkoButton
        testID="wko-payment-pay"
        disabled={props.payDisabled}
        buttonStyle={styles.button}
        onPress={props.onPay}
      >
        {texts.payment_button ?? ''}
      </WkoButton>
      <WkoButton
        testID="wko-payment-restart"
        outlined
        buttonStyle={[styles.button, styles.restart]}
        onPress={props.onRestart}
      >
        {` ${texts.reset_button ?? ''} `}
      </WkoButton>
    </View>
  );
}

/**
 * termsText takes the width left by the tick so that long terms wrap inside the panel instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  terms: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  termsText: { flex: 1, marginLeft: 8 },
  link: { textDecorationLine: 'underline' },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  dueLabel: { flexDirection: 'row', alignItems: 'center' },
  dueIcon: { width: 16, height: 16, marginLeft: 6 },
  button: { height: 44, marginTop: 10, paddingHorizontal: 20 },
  restart: { marginTop: 8 },
  notAvailable: { alignItems: 'center' },
  notice: { textAlign: 'center', marginHorizontal: 20, marginBottom: 10 },
});
