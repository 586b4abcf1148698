/**
 * Fakes of the app's own native modules for Jest. Each test can change what they answer
 * through `jest.mocked(NativeModules.X.method)` or by replacing a constant.
 */
import { NativeModules } from 'react-native';

const modules = NativeModules as Record<string, unknown>;

modules.ZemaConfigurationManager = {
  env: 'production',
  bundleEnv: 'production',
  build: '100',
  version: '1.0.0',
  isTablet: false,
  isFirstLaunch: false,
  deviceLocale: 'fr_FR',
  deviceCountry: 'FR',
  setEnv: jest.fn(),
  isGeolocationEnabled: jest.fn(async () => true),
  isPushEnabled: jest.fn(async () => false),
  isPushCapable: jest.fn(async () => true),
  isTrackingEnabled: jest.fn(async () => false),
  requestGeolocationPermission: jest.fn(async () => true),
  requestPushPermission: jest.fn(async () => true),
  requestTrackingPermission: jest.fn(async () => true),
};
