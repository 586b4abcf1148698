/**
 * Sizes of the screen frame that other screens place their own controls by (the bar's add-on
 * slot) and the orientation values the landscape screens compare with.
 */
import { initialWindowMetrics } from 'react-native-safe-area-context';
import LayoutConstants from '../../core/layout/LayoutConstants';

export const QBVIEW_ORIENTATION_LANDSCAPE = 'landscape';
export const QBVIEW_ORIENTATION_PORTRAIT = 'portrait';
export const viewOrientationLandscape = QBVIEW_ORIENTATION_LANDSCAPE;
export const viewOrientationPortrait = QBVIEW_ORIENTATION_PORTRAIT;

export type QBViewOrientation = typeof QBVIEW_ORIENTATION_LANDSCAPE | typeof QBVIEW_ORIENTATION_PORTRAIT;

/**
 * The status-bar inset: iOS draws the bar under the status bar, so its height grows by the top
 * inset the window had at launch. Android lays the app out below the status bar.
 */
export const STATUS_BAR_INSET: number = LayoutConstants.IS_IOS ? (initialWindowMetrics?.insets.top ?? 0) : 0;

/** Height of the navigation bar, status-bar inset included. */
export const NAVBAR_FULL_HEIGHT = LayoutConstants.NAVBAR_HEIGHT + STATUS_BAR_INSET;

/** The add-on slot keeps this much free above and below it inside the bar. */
const ADDON_MARGIN = 10;

export const QBVIEW_NAVBAR_ADDON_HEIGHT = LayoutConstants.NAVBAR_HEIGHT - 2 * ADDON_MARGIN;
export const QBVIEW_NAVBAR_ADDON_RIGHT = LayoutConstants.FIRST_LEVEL_HSPACE;
export const QBVIEW_NAVBAR_ADDON_TOP = ADDON_MARGIN + STATUS_BAR_INSET;

/** Width of the title block: the long side of the screen once it is turned. */
export function QBVIEW_GET_WIDTH(orientation: string = QBVIEW_ORIENTATION_PORTRAIT): number {
  return orientation === QBVIEW_ORIENTATION_LANDSCAPE
    ? LayoutConstants.WINDOW_HEIGHT
    : LayoutConstants.WINDOW_WIDTH;
}

/** The back button's touch area and picture. */
export const BACK_BUTTON_WIDTH = 42;
export const BACK_BUTTON_HEIGHT = 33;
/** Room kept between the back button and the titles. */
export const TITLE_SIDE_GAP = 10;
