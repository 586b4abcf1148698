import { Dimensions } from 'react-native';

describe('LayoutConstants', () => {
  it('keeps the values it had when loaded, also after the device is rotated', () => {
    const window = Dimensions.get('window');
    const screen = Dimensions.get('screen');
    jest.isolateModules(() => {
      const layout = require('./LayoutConstants').default;
      const before = { ...layout };
      Dimensions.set({
        window: { ...window, width: window.height, height: window.width },
        screen: { ...screen, width: screen.height, height: screen.width },
      });
      expect(layout).toEqual(before);
      expect(layout.WINDOW_WIDTH).toBe(window.width);
      expect(layout.WINDOW_HEIGHT).toBe(screen.height);
      expect(layout.TAB_WIDTH).toBeCloseTo(window.width / 5);
      expect(Object.isFrozen(layout)).toBe(true);
    });
    Dimensions.set({ window, screen });
  });
});
