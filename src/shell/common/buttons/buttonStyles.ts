/** Sizes shared by the common buttons. */
import { StyleSheet } from 'react-native';
import LayoutConstants from '@core/layout/LayoutConstants';
import { QBVIEW_NAVBAR_ADDON_HEIGHT } from '../../frame/frameConstants';

const MODAL_WIDTH_RATIO = 0.85;
const FILTER_BUTTON_WIDTH_RATIO = 0.66;
const FILTER_BUTTON_HEIGHT = 40;
const CLOSE_TOUCH_SIZE = 30;
const CLOSE_PICTURE_SIZE = 15;
const PHONE_PICTURE_SIZE = 18;

export const modalWidth = MODAL_WIDTH_RATIO * LayoutConstants.WINDOW_WIDTH;

const buttonStyles = StyleSheet.create({
  filterButton: {
    height: FILTER_BUTTON_HEIGHT,
    alignSelf: 'center',
    justifyContent: 'center',
    minWidth: FILTER_BUTTON_WIDTH_RATIO * modalWidth,
  },
  phonePicture: { width: PHONE_PICTURE_SIZE, height: PHONE_PICTURE_SIZE, marginRight: 8 },
  // As tall as the frame's navigation-bar slot it sits in.
  closeRow: {
    height: QBVIEW_NAVBAR_ADDON_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  closeTouch: {
    width: CLOSE_TOUCH_SIZE,
    height: CLOSE_TOUCH_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closePicture: { width: CLOSE_PICTURE_SIZE, height: CLOSE_PICTURE_SIZE, resizeMode: 'contain' },
});

export default buttonStyles;
