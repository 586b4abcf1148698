import { computeThemeConstants } from './themeConstants';

describe('device metrics', () => {
  it('for a phone 360 wide with a screen 640 high', () => {
    expect(computeThemeConstants({ windowWidth: 360, screenHeight: 640, isTablet: false })).toMatchObject({
      IS_LARGE_SCREEN: true,
      FONT_RATIO: 0.6,
      BUTTON_MIN_WIDTH: null,
      MODAL_WIDTH: 324,
      MODAL_HEIGHT: 576,
      CTA_BUTTON_WIDTH: 288,
      MAP_LEGEND_WIDTH: 216,
      MAP_LEGEND_HEIGHT: 120,
      VIEW_HEIGHT: 360,
      WINDOW_HEIGHT: 640,
      NAVBAR_HEIGHT: 50,
      TABBAR_HEIGHT: 50,
      LISTVIEW_COLS_NB: 2,
    });
  });

  it('for a tablet 800 wide with a screen 1280 high', () => {
    const c = computeThemeConstants({ windowWidth: 800, screenHeight: 1280, isTablet: true });
    expect(c).toMatchObject({
      FONT_RATIO: 0.75,
      MODAL_WIDTH: 520,
      CTA_BUTTON_WIDTH: 240,
      NAVBAR_HEIGHT: 70,
      TABBAR_HEIGHT: 70,
      LISTVIEW_COLS_NB: 3,
      IS_TABLET: true,
    });
    expect(c.BUTTON_MIN_WIDTH).toBeCloseTo(301.89, 2);
  });

  it.each([
    [
      480,
      false,
      { IS_SMALL_SCREEN: true, IS_MEDIUM_SCREEN: false, IS_LARGE_SCREEN: false, FONT_RATIO: 0.45 },
    ],
    [481, false, { IS_SMALL_SCREEN: false, IS_MEDIUM_SCREEN: true, IS_LARGE_SCREEN: false, FONT_RATIO: 0.6 }],
    [568, false, { IS_SMALL_SCREEN: false, IS_MEDIUM_SCREEN: true, IS_LARGE_SCREEN: false, FONT_RATIO: 0.6 }],
    [569, false, { IS_SMALL_SCREEN: false, IS_MEDIUM_SCREEN: false, IS_LARGE_SCREEN: true, FONT_RATIO: 0.6 }],
    [480, true, { IS_SMALL_SCREEN: true, FONT_RATIO: 0.75 }],
  ])('a screen %p high (tablet %p) is classed by its height', (screenHeight, isTablet, expected) => {
    expect(computeThemeConstants({ windowWidth: 320, screenHeight, isTablet })).toMatchObject(expected);
  });
});
