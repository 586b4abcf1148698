/** The box styles the three choice widgets share. */
import { StyleSheet } from 'react-native';

export const CHOICE_BOX_SIZE = 24;

const choiceStyles = StyleSheet.create({
  checkbox: {
    width: CHOICE_BOX_SIZE,
    height: CHOICE_BOX_SIZE,
    borderWidth: 1,
    borderColor: '#9aa0a6',
    borderRadius: 3,
  },
  checkboxImage: { width: CHOICE_BOX_SIZE, height: CHOICE_BOX_SIZE, resizeMode: 'contain' },
  checkboxContainer: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8, flexShrink: 1 },
});

export const choiceImages = {
  checkOn: require('../../assets/kit/check_on.png'),
  checkOff: require('../../assets/kit/check_off.png'),
  radioOn: require('../../assets/kit/radio_on.png'),
  radioOff: require('../../assets/kit/radio_off.png'),
};

export default choiceStyles;
