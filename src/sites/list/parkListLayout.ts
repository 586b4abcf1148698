/**
 * The fixed layout of a site card: every card has the same height, so the list knows where each
 * card lies without measuring it (`getItemLayout`) and scrolls smoothly through long lists.
 */
import LayoutConstants from '../../core/layout/LayoutConstants';
import { BRAND_LABEL_HEIGHT } from '../BrandLabel';

export const CARD_PADDING = 15;
/** A site's name takes up to two lines beside its marker and label. */
export const NAME_LINES = 2;
export const NAME_LINE_HEIGHT = 17;
export const MARKER_WIDTH = 18;
export const MARKER_HEIGHT = 25;
export const PLACE_LINE_HEIGHT = 18;
export const THUMBNAIL_HEIGHT = 75;
export const THUMBNAIL_WIDTH = 100;
export const DESCRIPTION_LINES = 5;
export const DESCRIPTION_LINE_HEIGHT = 15;
export const CARD_BUTTON_HEIGHT = 40;
export const CARD_GAP = 8;
export const WISHLIST_ROOM = 45;
/** Space between two cards. */
export const CARD_SPACING = 12;

/** The row of the marker, the label and the name, as high as a name on two lines. */
export const CARD_HEADER_HEIGHT = Math.max(BRAND_LABEL_HEIGHT, NAME_LINES * NAME_LINE_HEIGHT);

export const CARD_HEIGHT =
  2 * CARD_PADDING +
  CARD_HEADER_HEIGHT +
  PLACE_LINE_HEIGHT +
  THUMBNAIL_HEIGHT +
  CARD_BUTTON_HEIGHT +
  3 * CARD_GAP;

/** The length of one list row: the card and the space under it. */
export const PARK_ROW_LENGTH = CARD_HEIGHT + CARD_SPACING;

export const CARD_SIDE_MARGIN = LayoutConstants.FIRST_LEVEL_HSPACE;

/** The list draws 10 cards first, then at most 20 at a time as the guest scrolls. */
export const INITIAL_CARDS = 10;
export const CARDS_PER_BATCH = 20;

export const FOOTER_HEIGHT = 100;
