/** The button box, shared with the map legend's button-like box. */
import { StyleSheet } from 'react-native';

export const BUTTON_HEIGHT = 40;
export const BUTTON_CORNER_RADIUS = 25;

const buttonStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    height: BUTTON_HEIGHT,
  },
  rounded: { borderRadius: BUTTON_CORNER_RADIUS },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  label: { backgroundColor: 'transparent', textAlign: 'center', marginTop: 0 },
  image: { resizeMode: 'contain' },
});

export default buttonStyles;
