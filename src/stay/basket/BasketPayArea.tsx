/**
 * The end of the basket: the terms to tick, why paying waits or may be done again, and the pay
 * button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ZemaCheckboxStateless, ZemaText } from '../../kit';
import commonPictures from '../../shell/common/commonPictures';
import BlueButton from '../../shell/common/buttons/BlueButton';
import checkinStyles from '../checkin/checkinStyles';
import type { Wording } from '../stayWording';
import { BorderedButton } from './basketParts';

export interface BasketPayAreaProps {
  w: Wording;
  termsTicked: boolean;
  onTickTerms: (ticked: boolean) => void;
  onOpenTerms: () => void;
  /** A payment awaits its confirmation; `confirming` while it is being asked about. */
  pending: boolean;
  confirming: boolean;
  onConfirm: () => void;
  /** The last payment was not taken: it may be made again. */
  notRecorded: boolean;
  payActive: boolean;
  onPay: () => void;
}

export default function BasketPayArea(props: BasketPayAreaProps): React.JSX.Element {
  const { w, termsTicked, pending, confirming, payActive } = props;
  return (
    <>
      <View style={styles.terms}>
        <ZemaCheckboxStateless
          checked={termsTicked}
          imageChecked={commonPictures.checkboxCheck}
          onChange={(checked) => props.onTickTerms(!checked)}
          testID="basket-terms"
          accessibilityLabel={`${w('basket_cgv_text_1')} ${w('basket_cgv_text_2')}`}
        />
        <ZemaText
          color="QB_BLUE_DARK"
          family="FUTURA"
          size="QB_12"
          numberOfLines={2}
          textStyle={styles.termsText}
          onPress={props.onOpenTerms}
        >
          {`${w('basket_cgv_text_1')} `}
          <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_12" textStyle={checkinStyles.bold}>
            {w('basket_cgv_text_2')}
          </ZemaText>
        </ZemaText>
      </View>

      {/* Where the guest looks to pay: why paying waits, or why it may be done again. */}
      {pending ? (
        <View style={styles.notice} testID="basket-payment-pending">
          <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_13" textStyle={checkinStyles.bold}>
            {w('basket_payment_confirming')}
          </ZemaText>
          {confirming ? null : (
            <BorderedButton
              label={w('basket_payment_check_again')}
              onPress={props.onConfirm}
              testID="basket-payment-check"
            />
          )}
        </View>
      ) : null}
      {props.notRecorded ? (
        <ZemaText
          family="FUTURA"
          size="QB_13"
          textStyle={checkinStyles.error}
          testID="basket-payment-not-recorded"
        >
          {w('basket_payment_not_recorded')}
        </ZemaText>
      ) : null}
      <BlueButton
        text={w('basket_pay_order_label').toUpperCase()}
        buttonActive={payActive}
        disabled={!payActive}
        onPress={props.onPay}
        size="QB_13"
        family="FUTURA"
        buttonStyle={checkinStyles.button}
        testID="basket-pay"
      />
    </>
  );
}

const styles = StyleSheet.create({
  notice: { marginVertical: 8 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  termsText: { flex: 1, marginLeft: 8 },
});
