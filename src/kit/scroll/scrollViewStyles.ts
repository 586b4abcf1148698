/** The scroll hint of `ZemaScrollView`: a round button at the bottom edge. */
import { StyleSheet } from 'react-native';

export const SCROLL_INDICATOR_HEIGHT = 56;
export const SCROLL_INDICATOR_PICTURE_SIZE = 40;
/** The hint's touch target: the smallest a finger hits reliably. */
export const SCROLL_INDICATOR_TARGET_SIZE = 44;

const scrollViewStyles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SCROLL_INDICATOR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 100,
    zIndex: 100,
  },
  indicatorTarget: {
    width: SCROLL_INDICATOR_TARGET_SIZE,
    height: SCROLL_INDICATOR_TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorImage: {
    width: SCROLL_INDICATOR_PICTURE_SIZE,
    height: SCROLL_INDICATOR_PICTURE_SIZE,
    resizeMode: 'contain',
  },
  content: { flexGrow: 1 },
});

export default scrollViewStyles;
