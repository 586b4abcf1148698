/**
 * Sizes of the site screens' white content box and of what sits in it: the box is inset by the
 * first-level spacing and padded by the second-level one, so its content is W wide.
 */
import { StyleSheet } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import ZemaTheme from '../../kit/theme/themeSetup';

const { WINDOW_WIDTH, FIRST_LEVEL_HSPACE, SECOND_LEVEL_HSPACE, SECOND_LEVEL_VSPACE, FIRST_LEVEL_VSPACE } =
  LayoutConstants;

export const CONTENT_WIDTH = WINDOW_WIDTH - 2 * (FIRST_LEVEL_HSPACE + SECOND_LEVEL_HSPACE);
/** The header picture's proportions: 305 by 163. */
export const HEADER_IMAGE_HEIGHT = (163 / 305) * CONTENT_WIDTH;
export const TILE_GAP = 20;
export const ROW_GAP = 21;
export const TILE_HEIGHT = (CONTENT_WIDTH - TILE_GAP) / 2;
/** What stays free under the content box, above the stay tab bar's cap. */
export const CONTENT_BOTTOM_SPACE = FIRST_LEVEL_VSPACE + LayoutConstants.TABBAR_CIRCLE_HEIGHT;

export const siteScreenStyles = StyleSheet.create({
  contentBox: {
    marginHorizontal: FIRST_LEVEL_HSPACE,
    marginBottom: CONTENT_BOTTOM_SPACE,
    paddingVertical: SECOND_LEVEL_VSPACE,
    paddingHorizontal: SECOND_LEVEL_HSPACE,
    backgroundColor: ZemaTheme.colors.QB_WHITE,
  },
  headerImage: { width: CONTENT_WIDTH, height: HEADER_IMAGE_HEIGHT, resizeMode: 'cover' },
});

/** The frame of the site's entity screens: a back control over the light grey page. */
export const siteScreenFrame = Object.freeze({
  back: true,
  backgroundColor: ZemaTheme.colors.QB_GREY_WHITE,
  navbarColor: ZemaTheme.colors.QB_GREY_WHITE,
});
