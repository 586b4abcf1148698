import { NativeModules } from 'react-native';

describe('ZemaThemeConstants as loaded on the phone', () => {
  it.each([
    [false, 50, 2],
    [true, 70, 3],
  ])('with the native tablet flag %p', (isTablet, barHeight, columns) => {
    const native = NativeModules.ZemaConfigurationManager as { isTablet: boolean };
    const before = native.isTablet;
    native.isTablet = isTablet;
    try {
      jest.isolateModules(() => {
        const constants = require('./ZemaThemeConstants');
        const { Dimensions } = require('react-native');
        expect(constants.default).toMatchObject({
          IS_TABLET: isTablet,
          TABBAR_HEIGHT: barHeight,
          LISTVIEW_COLS_NB: columns,
        });
        expect(constants.WINDOW_WIDTH).toBe(Dimensions.get('window').width);
        expect(constants.VIEW_HEIGHT).toBe(constants.WINDOW_WIDTH);
        expect(constants.default.IS_IPHONEX).toBeUndefined();
      });
    } finally {
      native.isTablet = before;
    }
  });
});
