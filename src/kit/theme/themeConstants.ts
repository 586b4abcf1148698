/** The kit's device metrics, computed from the window, the screen and the tablet flag. */
export interface DeviceMetrics {
  windowWidth: number;
  screenHeight: number;
  isTablet: boolean;
}

/** Screen classes follow the screen height alone. */
export const SMALL_SCREEN_MAX_HEIGHT = 480;
export const MEDIUM_SCREEN_MAX_HEIGHT = 568;

export function computeThemeConstants({ windowWidth, screenHeight, isTablet }: DeviceMetrics) {
  const isSmallScreen = screenHeight <= SMALL_SCREEN_MAX_HEIGHT;
  const isMediumScreen = screenHeight > SMALL_SCREEN_MAX_HEIGHT && screenHeight <= MEDIUM_SCREEN_MAX_HEIGHT;
  const isLargeScreen = screenHeight > MEDIUM_SCREEN_MAX_HEIGHT;
  let fontRatio = isSmallScreen ? 0.45 : 0.6;
  if (isTablet) fontRatio = 0.75;
  return {
    IS_TABLET: isTablet,
    NAVBAR_HEIGHT: isTablet ? 70 : 50,
    TABBAR_HEIGHT: isTablet ? 70 : 50,
    WINDOW_WIDTH: windowWidth,
    WINDOW_HEIGHT: screenHeight,
    LISTVIEW_COLS_NB: isTablet ? 3 : 2,
    IS_SMALL_SCREEN: isSmallScreen,
    IS_MEDIUM_SCREEN: isMediumScreen,
    IS_LARGE_SCREEN: isLargeScreen,
    MAP_LEGEND_WIDTH: windowWidth * 0.6,
    MAP_LEGEND_HEIGHT: 120,
    VIEW_HEIGHT: windowWidth,
    FONT_RATIO: fontRatio,
    BUTTON_MIN_WIDTH: isTablet ? windowWidth / 2.65 : null,
    MODAL_HEIGHT: screenHeight * 0.9,
    MODAL_WIDTH: windowWidth * (isTablet ? 0.65 : 0.9),
    CTA_BUTTON_WIDTH: windowWidth * (isTablet ? 0.3 : 0.8),
  };
}

export type ThemeConstants = ReturnType<typeof computeThemeConstants>;
