/** The payment screen's pop-in: the stay-tax or unpaid-balance explanation, or the removal of an option. */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/state/hooks';
import { ZemaButton, ZemaText, ZemaTheme } from '../../kit';
import { selectWordingGroup } from '../../shell/common/wordingGroup';

export interface WkoPaymentModalProps {
  data: { id: string; name?: string };
  isVisible: boolean;
  onClick?: () => void;
  onClickYes?: () => void;
  onClickNo?: () => void;
}

const selectWelkioTexts = selectWordingGroup('welkio');
const selectGeneralTexts = selectWordingGroup('general');
const INFORMATION: Readonly<Record<string, string>> = {
  stayTax: 'modal_payment_staytax',
  paymentDue: 'modal_payment_due',
};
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
  const information = Object.hasOwn(INFORMATION, data.id) ? INFORMATION[data.id] : undefined;
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      supportedOrientations={['portrait']}
      onRequestClose={noop}
    >
      <View style={styles.dim}>
        <View style={styles.box} testID={`wko-payment-modal-${data.id}`}>
          <ZemaText size="QB_13" family="FUTURA" color="QB_BLACK" textStyle={styles.text}>
            {texts[information ?? 'modal_payment_delete_option'] ?? ''}
          </ZemaText>
          {information ? (
            <ZemaButton
              testID="wko-payment-modal-ok"
              roundedCorners
              backgroundColor="QB_ORANGE"
              textColor="QB_WHITE"
              size="QB_13"
              family="FUTURA"
              buttonStyle={styles.button}
              onPress={onClick}
            >
              {texts.modal_payment_validation ?? ''}
            </ZemaButton>
          ) : (
            <>
              <ZemaText size="QB_15" family="FUTURA_EXTRABOLD" color="QB_ORANGE" textStyle={styles.text}>
                {data.name ?? ''}
              </ZemaText>
              <View style={styles.buttons}>
                <ZemaButton
                  testID="wko-payment-modal-no"
                  roundedCorners
                  backgroundColor="QB_WHITE"
                  borderColor="QB_ORANGE"
                  textColor="QB_ORANGE"
                  size="QB_13"
                  family="FUTURA"
                  buttonStyle={styles.choice}
                  onPress={onClickNo}
                >
                  {general.no ?? ''}
                </ZemaButton>
                <ZemaButton
                  testID="wko-payment-modal-yes"
                  roundedCorners
                  backgroundColor="QB_ORANGE"
                  textColor="QB_WHITE"
                  size="QB_13"
                  family="FUTURA"
                  buttonStyle={styles.choice}
                  onPress={onClickYes}
                >
                  {general.yes ?? ''}
                </ZemaButton>
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  text: { textAlign: 'center', marginBottom: 12 },
  button: { minWidth: 160, height: 40, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  choice: { minWidth: 100, height: 40, marginHorizontal: 8, paddingHorizontal: 16 },
});
