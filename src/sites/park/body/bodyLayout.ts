/** Sizes of the site page's body, from the window width and the two spacing levels. */
import LayoutConstants from '@core/layout/LayoutConstants';

const { WINDOW_WIDTH, FIRST_LEVEL_HSPACE, SECOND_LEVEL_HSPACE, SECOND_LEVEL_VSPACE } = LayoutConstants;

/** Width of the tile area, and of the content inside a white box. */
export const TILE_AREA_WIDTH = WINDOW_WIDTH - 2 * FIRST_LEVEL_HSPACE - 2 * SECOND_LEVEL_HSPACE;
export const TILE_GAP = 16;
export const TILE_HEIGHT = (TILE_AREA_WIDTH - TILE_GAP) / 2;
/** Room above and below the tile rows, over the cover picture. */
export const TILE_AREA_VSPACE = 40;

export const contentBox = {
  marginHorizontal: FIRST_LEVEL_HSPACE,
  paddingVertical: SECOND_LEVEL_VSPACE,
  paddingHorizontal: SECOND_LEVEL_HSPACE,
  backgroundColor: '#ffffff',
};

/** Pulls a block out to the full window width from inside a white box. */
export const fullWidthFromBox = { marginHorizontal: -(FIRST_LEVEL_HSPACE + SECOND_LEVEL_HSPACE) };
