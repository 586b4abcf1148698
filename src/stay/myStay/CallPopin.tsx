/** The reception-call pop-in: a phone picture, a line of text and the reception's number. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import stayPictures from '../../assets/stay/stayPictures';
import { ZemaText } from '../../kit';
import BlueButton from '../../shell/common/buttons/BlueButton';
import { callNumber } from '../../shell/common/buttons/PhoneButton';

export interface CallPopinProps {
  phone: string;
  text: string;
  closeModal(): void;
}

const CLOSE_SIZE = 20;
const PHONE_SIZE = 50;

export default function CallPopin({ phone, text, closeModal }: CallPopinProps): React.JSX.Element {
  return (
    <View style={styles.box} testID="call-popin">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="close"
        style={styles.close}
        onPress={closeModal}
      >
        <Image source={stayPictures.close} style={styles.closeImage} />
      </TouchableOpacity>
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

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  close: { position: 'absolute', top: 6, right: 6, padding: 4 },
  closeImage: { width: CLOSE_SIZE, height: CLOSE_SIZE, resizeMode: 'contain' },
  phone: { width: PHONE_SIZE, height: PHONE_SIZE, resizeMode: 'contain' },
  text: { fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  button: { minHeight: 40, paddingHorizontal: 16, justifyContent: 'center' },
});
