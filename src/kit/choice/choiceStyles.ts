/** The box styles the three choice widgets share. */
import { StyleSheet } from 'react-native';
import kitPictures from '../../assets/kit/kitPictures';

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
  checkOn: kitPictures.checkOn,
  checkOff: kitPictures.checkOff,
  radioOn: kitPictures.radioOn,
  radioOff: kitPictures.radioOff,
};

export default choiceStyles;
