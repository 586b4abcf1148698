/** What the native shell reports about the device, read once when the module is first used. */
import { Platform } from 'react-native';
import configuration from '../../platform/configuration';

export const DEVICE_COUNTRY: string = configuration.deviceCountry;
export const DEVICE_LOCALE: string = configuration.deviceLocale;
export const DEVICE_APP_VERSION: string = configuration.version;

/** Android API level from which views draw shadows. */
const BOX_SHADOW_MIN_ANDROID_API = 21;

interface PlatformInfo {
  OS: string;
  Version: number | string;
}

export function hasNativeFeature(name: string, platform: PlatformInfo = Platform): boolean {
  if (name === 'box-shadow' && platform.OS === 'android') {
    return Number(platform.Version) >= BOX_SHADOW_MIN_ANDROID_API;
  }
  return true;
}

const DeviceInfo = Object.freeze({ DEVICE_COUNTRY, DEVICE_LOCALE, DEVICE_APP_VERSION, hasNativeFeature });

export default DeviceInfo;
