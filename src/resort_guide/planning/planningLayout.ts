/** Sizes of the week strip and the session rows, from the window's width. */
import LayoutConstants from '../../core/layout/LayoutConstants';

const { WINDOW_WIDTH, FIRST_LEVEL_HSPACE } = LayoutConstants;

export const ITEM_SPACING = 15;
/** Nine items share the strip: two arrows and seven days. */
export const ITEM_SIZE = (WINDOW_WIDTH - 2 * FIRST_LEVEL_HSPACE - 120) / 9;
export const SESSION_PICTURE_SIDE = (WINDOW_WIDTH - 60) / 3;
export const SCROLL_DELAY_MS = 300;
export const SCROLL_MIN_SESSIONS = 3;
