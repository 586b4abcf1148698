/** Sizes of the place map and its directions button. */
import { StyleSheet } from 'react-native';
import LayoutConstants from '../../../core/layout/LayoutConstants';

export const mapHeight = 0.33 * LayoutConstants.WINDOW_HEIGHT;
/** Height of the directions picture. */
export const imgSize = 50;
/** The map's initial span around the place, in degrees. */
export const LATITUDE_DELTA = 0.0922;
export const LONGITUDE_DELTA = 0.0421;
const BUTTON_INSET = 25;

const mapStyles = StyleSheet.create({
  route: { marginBottom: BUTTON_INSET },
  map: { alignSelf: 'stretch', height: mapHeight },
  directions: {
    position: 'absolute',
    top: mapHeight - BUTTON_INSET,
    right: BUTTON_INSET,
    alignItems: 'center',
  },
  directionsPicture: { height: imgSize, width: imgSize, resizeMode: 'contain' },
});

export default mapStyles;
