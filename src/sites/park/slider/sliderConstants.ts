/** Sizes and colours the site page and its photo slider share. */
import LayoutConstants from '@core/layout/LayoutConstants';
import { getImageHeight } from '@core/utils/catalogueTexts';

/** The slider fills the window width at a 4:3 ratio. */
export const heightSlider = getImageHeight(LayoutConstants.WINDOW_WIDTH);

/** Background behind the site page's slider (a theme colour key). */
export const SLIDER_BLUE_LIGHT = 'QB_BLUE_DENIM';

/** Width of the play button's touch zone on the first picture. */
export const VIDEO_BUTTON_WIDTH = LayoutConstants.IS_TABLET ? 60 : 30;
