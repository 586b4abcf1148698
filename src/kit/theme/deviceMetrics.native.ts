/** The phone's window and screen, as the layout engine reports them at load. */
import { Dimensions } from 'react-native';
import configuration from '../../platform/configuration';
import type { DeviceMetrics } from './themeConstants';

export function readDeviceMetrics(): DeviceMetrics {
  return {
    windowWidth: Dimensions.get('window').width,
    screenHeight: Dimensions.get('screen').height,
    isTablet: configuration.isTablet,
  };
}
