/** The phone's window and screen, as the layout engine reports them at load. */
import { Dimensions, NativeModules } from 'react-native';
import type { DeviceMetrics } from './themeConstants';

export function readDeviceMetrics(): DeviceMetrics {
  const config = NativeModules.ZemaConfigurationManager as { isTablet?: unknown } | undefined;
  return {
    windowWidth: Dimensions.get('window').width,
    screenHeight: Dimensions.get('screen').height,
    isTablet: config?.isTablet === true,
  };
}
