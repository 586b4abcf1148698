/** Sizes of the place map and its directions button. */
import { StyleSheet } from 'react-native';
import LayoutConstants from '@core/layout/LayoutConstants';

export const mapHeight = 0.33 * LayoutConstants.WINDOW_HEIGHT;
/** Height of the directions picture. */
export const imgSize = 50;
/** The map's initial span around the place, in degrees. */
export const LATITUDE_DELTA = 0.0922;
export const LONGITUDE_DELTA = 0.0421;
const BUTTON_INSET = 25;
/** Room for the button's one-line label under its picture. */
const LABEL_HEIGHT = 14;

const mapStyles = StyleSheet.create({
  // The button hangs below the map by the rest of its picture and its label; what follows
  // starts 25 below the whole button, so nothing covers the part a guest presses.
  route: { marginBottom: imgSize + LABEL_HEIGHT },
  map: { alignSelf: 'stretch', height: mapHeight },
  directions: {
    position: 'absolute',
    top: mapHeight - BUTTON_INSET,
    right: BUTTON_INSET,
    alignItems: 'center',
    zIndex: 1,
  },
  directionsPicture: { height: imgSize, width: imgSize, resizeMode: 'contain' },
});

export default mapStyles;
