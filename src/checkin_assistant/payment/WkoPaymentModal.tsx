/** The payment screen's pop-in: the stay-tax or unpaid-balance explanation, or the removal of an option. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import { ZemaText } from '../../kit';
import { selectWordingGroup } from '../../core/state/selectors';
import WkoButton from '../components/WkoButton';
import WkoModal from '../components/WkoModal';

export interface WkoPaymentModalProps {
  /**
   * The id alone decides which of the two forms is shown; name is read only when asking about a
   * removal.
   */
  data: { id: string; name?: string };
  isVisible: boolean;
  /**
   * onClick answers the explanation, onClickYes and onClickNo the removal question. The modal does
   * not hide itself: the owner has to change isVisible in its handler.
   */
  onClick?: () => void;
  onClickYes?: () => void;
  onClickNo?: () => void;
}

const selectWelkioTexts = selectWordingGroup('welkio');
const selectGeneralTexts = selectWordingGroup('general');
/**
 * Ids that get an explanation with a single button, mapped to the wording key of their text. An id
 * absent from this table is treated as an option to remove, so a new explanation needs an entry
 * here.
 */
const INFORMATION: Readonly<Record<string, string>> = {
  stayTax: 'modal_payment_staytax',
  paymentDue: 'modal_payment_due',
};
/**
 * Default for the handlers, so a caller passes only those its form of the modal can trigger.
 */
const noop = () => undefined;

export default function WkoPaymentModal({
  data,
  isVisible,
  onClick = noop,
  onClickYes = noop,
  onClickNo = noop,
}: WkoPaymentModalProps): React.JSX.Element {
  const texts = useAppSelector(selectWelkioTexts);
  const general = useAppSelector(selectGeneralTexts);
  // For stayTax this gives modal_payment_staytax and one button; for numberCar it gives undefined,
  // hence the removal question with no and yes. The own-property test keeps an id such as toString
  // from picking up a member inherited from Object.prototype, which would count as an explanation.
  const information = Object.hasOwn(INFORMATION, data.id) ? INFORMATION[data.id] : undefined;
  // The accessibility label repeats the visible message, so both must use the same key and the
  // same fallback.
  return (
    <WkoModal
      visible={isVisible}
      testID={`wko-payment-modal-${data.id}`}
      boxStyle={styles.box}
      label={texts[information ?? 'modal_payment_delete_option'] ?? ''}
    >
      <ZemaText size="QB_13" family="FUTURA" color="QB_BLACK" textStyle={styles.text}>
        {texts[information ?? 'modal_payment_delete_option'] ?? ''}
      </ZemaText>
      {information ? (
        <WkoButton testID="wko-payment-modal-ok" buttonStyle={styles.button} onPress={onClick}>
          {texts.modal_payment_validation ?? ''}
        </WkoButton>
      ) : (
        <>
          <ZemaText size="QB_15" family="FUTURA_EXTRABOLD" color="QB_ORANGE" textStyle={styles.text}>
            {data.name ?? ''}
          </ZemaText>
          <View style={styles.buttons}>
            <WkoButton testID="wko-payment-modal-no" outlined buttonStyle={styles.choice} onPress={onClickNo}>
              {general.no ?? ''}
            </WkoButton>
            <WkoButton testID="wko-payment-modal-yes" buttonStyle={styles.choice} onPress={onClickYes}>
              {general.yes ?? ''}
            </WkoButton>
          </View>
        </>
      )}
    </WkoModal>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  text: { textAlign: 'center', marginBottom: 12 },
  button: { minWidth: 160, height: 40, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  choice: { minWidth: 100, height: 40, marginHorizontal: 8, paddingHorizontal: 16 },
});
