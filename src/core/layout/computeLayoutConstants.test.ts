import { computeLayoutConstants, type KitMetrics } from './computeLayoutConstants';
import { computeThemeConstants } from '../../kit/theme/themeConstants';

function kit(windowWidth: number, screenHeight: number, isTablet: boolean): KitMetrics {
  return computeThemeConstants({ windowWidth, screenHeight, isTablet });
}

describe('computeLayoutConstants', () => {
  it.each([
    [
      'an Android phone',
      kit(400, 800, false),
      { isIOS: false, pixelRatio: 2.625 },
      {
        IS_ANDROID: true,
        IS_IOS: false,
        LOW_DPI_TABLET: false,
        MODAL_WIDTH: 360,
        MODAL_HEIGHT: 720,
        MODAL_MARGIN: 10,
        IMAGE_HEIGHT_RATIO: 225,
        FIRST_LEVEL_HSPACE: 30,
        FIRST_LEVEL_VSPACE: 40,
        SECOND_LEVEL_HSPACE: 25,
        SECOND_LEVEL_VSPACE: 30,
        TAB_WIDTH: 80,
        BUTTON_MIN_WIDTH: null,
      },
    ],
    [
      'a small iPhone',
      kit(320, 480, false),
      { isIOS: true, pixelRatio: 2 },
      {
        IS_ANDROID: false,
        IS_IOS: true,
        IS_SMALL_SCREEN: true,
        IS_LARGE_SCREEN: false,
        FIRST_LEVEL_HSPACE: 20,
        FIRST_LEVEL_VSPACE: 30,
        SECOND_LEVEL_HSPACE: 15,
        SECOND_LEVEL_VSPACE: 20,
        MODAL_MARGIN: 10,
      },
    ],
    [
      'a low-density tablet',
      kit(800, 1280, true),
      { isIOS: false, pixelRatio: 1 },
      {
        IS_TABLET: true,
        LOW_DPI_TABLET: true,
        NAVBAR_HEIGHT: 70,
        TABBAR_HEIGHT: 70,
        MODAL_WIDTH: 640,
        MODAL_HEIGHT: 1024,
        MODAL_MARGIN: 96,
        IMAGE_HEIGHT_RATIO: 360,
        LISTVIEW_COLS_NB: 3,
        TAB_WIDTH: 160,
      },
    ],
  ])('%s', (_name, kitMetrics, platform, expected) => {
    const layout = computeLayoutConstants(kitMetrics, platform);
    for (const [name, value] of Object.entries(expected)) {
      if (typeof value === 'number')
        expect([name, layout[name as keyof typeof layout]]).toEqual([name, expect.closeTo(value, 6)]);
      else expect([name, layout[name as keyof typeof layout]]).toEqual([name, value]);
    }
  });
});
