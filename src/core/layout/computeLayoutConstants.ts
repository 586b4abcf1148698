/**
 * The app's layout constants from the kit's device metrics plus the platform and pixel ratio.
 * The app's own modal sizes differ from the kit's on purpose; screens use these.
 */
import { HEIGHT_RATIO_4_3 } from '../utils/catalogueTexts';

/** The kit's device metrics that the layout constants copy. */
export interface KitMetrics {
  IS_TABLET: boolean;
  NAVBAR_HEIGHT: number;
  TABBAR_HEIGHT: number;
  /** The window width. */
  WINDOW_WIDTH: number;
  /** The screen height (not the window's). */
  WINDOW_HEIGHT: number;
  VIEW_HEIGHT: number;
  IS_SMALL_SCREEN: boolean;
  IS_MEDIUM_SCREEN: boolean;
  IS_LARGE_SCREEN: boolean;
  MAP_LEGEND_WIDTH: number;
  MAP_LEGEND_HEIGHT: number;
  LISTVIEW_COLS_NB: number;
  BUTTON_MIN_WIDTH: number | null;
}

export interface PlatformMetrics {
  isIOS: boolean;
  pixelRatio: number;
}

export const HEIGHT_RATIO_16_9 = 0.5625;
const TABLET_IMAGE_REDUCTION = 0.2;
const TABLET_MODAL_RATIO = 0.8;
const PHONE_MODAL_RATIO = 0.9;
const TABLET_MODAL_MARGIN_RATIO = 0.15;
const PHONE_MODAL_MARGIN = 10;
const TAB_SLOTS = 5;

export function computeLayoutConstants(kit: KitMetrics, platform: PlatformMetrics) {
  const width = kit.WINDOW_WIDTH;
  const screenHeight = kit.WINDOW_HEIGHT;
  const tablet = kit.IS_TABLET;
  const large = kit.IS_LARGE_SCREEN;
  const imageHeight = HEIGHT_RATIO_16_9 * width;
  const modalWidth = (tablet ? TABLET_MODAL_RATIO : PHONE_MODAL_RATIO) * width;
  return {
    IS_ANDROID: !platform.isIOS,
    IS_IOS: platform.isIOS,
    IS_IPHONEX: false,
    IS_TABLET: tablet,
    LOW_DPI_TABLET: tablet && platform.pixelRatio === 1,
    NAVBAR_HEIGHT: kit.NAVBAR_HEIGHT,
    TABBAR_HEIGHT: kit.TABBAR_HEIGHT,
    TABBAR_CIRCLE_HEIGHT: 13,
    WINDOW_WIDTH: width,
    WINDOW_HEIGHT: screenHeight,
    VIEW_HEIGHT: kit.VIEW_HEIGHT,
    IS_SMALL_SCREEN: kit.IS_SMALL_SCREEN,
    IS_MEDIUM_SCREEN: kit.IS_MEDIUM_SCREEN,
    IS_LARGE_SCREEN: large,
    MAP_LEGEND_WIDTH: kit.MAP_LEGEND_WIDTH,
    MAP_LEGEND_HEIGHT: kit.MAP_LEGEND_HEIGHT,
    MAP_HOTSPOT_WIDTH: 30,
    MAP_HOTSPOT_HEIGHT: 30,
    MAP_SUB_HOTSPOT_WIDTH: 24,
    MAP_SUB__HOTSPOT_HEIGHT: 24,
    MAP_USER_SIZE: 20,
    MAP_USER_HALO_SIZE: 60,
    HOTSPOT_LEFT_SHIFT: 15,
    HOTSPOT_TOP_SHIFT: 10,
    LISTVIEW_COLS_NB: kit.LISTVIEW_COLS_NB,
    IMAGE_HEIGHT_RATIO: tablet ? imageHeight * (1 - TABLET_IMAGE_REDUCTION) : imageHeight,
    MODAL_WIDTH: modalWidth,
    MODAL_HEIGHT: (tablet ? TABLET_MODAL_RATIO : PHONE_MODAL_RATIO) * screenHeight,
    MODAL_MARGIN: tablet ? TABLET_MODAL_MARGIN_RATIO * modalWidth : PHONE_MODAL_MARGIN,
    BUTTON_MIN_WIDTH: kit.BUTTON_MIN_WIDTH,
    HEIGHT_RATIO_4_3,
    HEIGHT_RATIO_16_9,
    FIRST_LEVEL_HSPACE: large ? 30 : 20,
    FIRST_LEVEL_VSPACE: large ? 40 : 30,
    SECOND_LEVEL_HSPACE: large ? 25 : 15,
    SECOND_LEVEL_VSPACE: large ? 30 : 20,
    TAB_WIDTH: width / TAB_SLOTS,
  };
}

export type LayoutConstantsRecord = ReturnType<typeof computeLayoutConstants>;
