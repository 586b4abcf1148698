/** The reception-call pop-in: a phone picture, a line of text and the reception's number. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import stayPictures from '../../assets/stay/stayPictures';
import { ZemaText } from '../../kit';
import BlueButton from '../../shell/common/buttons/BlueButton';
import { callNumber } from '../../shell/common/buttons/PhoneButton';
import PopinClose from './PopinClose';

/**
 * The pop-in holds no state: the caller supplies both texts and the way to close it.
 */
export interface CallPopinProps {
  phone: string;
  text: string;
  closeModal(): void;
}

const CLOSE_SIZE = 20;
const PHONE_SIZE = 50;

/**
 * The number serves twice, as the button's label and as what is dialled, so the guest sees exactly
 * what will be called. Calling does not close the pop-in; only the cross does that. The result of
 * callNumber is discarded with void because nothing here waits for it.
 */
export default function CallPopin({ phone, text, closeModal }: CallPopinProps): React.JSX.Element {
  return (
    <View style={styles.box} testID="call-popin">
      <PopinClose onPress={closeModal} size={CLOSE_SIZE} style={styles.close} />
      <Image source={stayPictures.bluePhone} style={styles.phone} />
      <ZemaText size="QB_15" family="FUTURA_EXTRABOLD" color="QB_BLUE_DARK" textStyle={styles.text}>
        {text}
      </ZemaText>
      <BlueButton
        text={phone}
        size="QB_14"
        buttonStyle={styles.button}
        onPress={() => void callNumber(phone)}
      />
    </View>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room in the column and the picture, text and
 * button stay centred.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  close: { position: 'absolute', top: 6, right: 6, padding: 4 },
  phone: { width: PHONE_SIZE, height: PHONE_SIZE, resizeMode: 'contain' },
  text: { fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  button: { minHeight: 40, paddingHorizontal: 16, justifyContent: 'center' },
});
