/**
 * Fakes of the app's own native modules for Jest. Each test can change what they answer
 * through `jest.mocked(NativeModules.X.method)` or by replacing a constant.
 */
import { NativeModules, UIManager } from 'react-native';

const modules = NativeModules as Record<string, unknown>;

// Constants as the shell gives them: `isFirstLaunch` is the text "1" or "0", `isPushCapable` a
// flag read as a value; requests resolve when granted and reject when refused.
modules.ZemaConfigurationManager = {
  env: 'production',
  bundleEnv: 'production',
  build: '100',
  version: '1.0.0',
  isTablet: false,
  isFirstLaunch: '0',
  deviceLocale: 'fr_FR',
  deviceCountry: 'FR',
  isPushCapable: true,
  settings: {},
  setEnv: jest.fn(),
  isGeolocationEnabled: jest.fn(async () => true),
  isPushEnabled: jest.fn(async () => false),
  isTrackingEnabled: jest.fn(async () => false),
  requestGeolocationPermissions: jest.fn(async () => true),
  requestTrackingPermissions: jest.fn(async () => true),
  requestStoragePermissions: jest.fn(async () => true),
};

// --- analytics: the web-analytics tracker and the notifications module's guest fields ---
modules.ZemaAnalyticsTracker = {
  createTracker: jest.fn(),
  setUser: jest.fn(),
  trackScreenView: jest.fn(),
  trackEvent: jest.fn(),
  trackPurchaseEvent: jest.fn(),
  trackException: jest.fn(),
};
modules.ZemaNotificationsManager = {
  ...(modules.ZemaNotificationsManager as object | undefined),
  setClientId: jest.fn(),
  setClientLanguage: jest.fn(),
  setClientGeolocation: jest.fn(),
};

// --- core-actions: the notifications module's start-up calls and the local reminders ---
modules.ZemaNotificationsManager = {
  ...(modules.ZemaNotificationsManager as object | undefined),
  start: jest.fn(),
  applicationInitialized: jest.fn(),
};
modules.ZemaLocalNotificationsManager = { cancel: jest.fn() };

// --- ZemaWebView (kit-b): the Android view manager's command table and the iOS manager module.
export const ZEMA_WEB_VIEW_COMMANDS = {
  setHtml: 1,
  setUrl: 2,
  goBack: 3,
  goForward: 4,
  reload: 5,
  stopLoading: 6,
};
modules.ZemaWebViewManager = Object.fromEntries(
  Object.keys(ZEMA_WEB_VIEW_COMMANDS).map((name) => [name, jest.fn()]),
);
{
  const uiManager = UIManager as unknown as { getViewManagerConfig: jest.Mock };
  const base = uiManager.getViewManagerConfig.getMockImplementation();
  uiManager.getViewManagerConfig.mockImplementation((name: string) =>
    name === 'ZemaWebView' ? { Commands: ZEMA_WEB_VIEW_COMMANDS } : base?.(name),
  );
}

// --- sites-park: the full-screen video players.
modules.ZemaVimeoPlayerManager = { playFullScreen: jest.fn() };
modules.ZemaYoutubePlayerManager = { playFullScreen: jest.fn() };
modules.ZemaOrientationManager = {
  ...(modules.ZemaOrientationManager as object | undefined),
  lockToPortrait: jest.fn(),
  lockToLandscape: jest.fn(),
  unlockAllOrientations: jest.fn(),
};

// --- sites-screens: the partner-app launcher.
modules.ZemaLauncherManager = { launch: jest.fn() };
