/**
 * One setup file for every Jest run: mocks of the device modules that only a phone has.
 * The app's own native modules (configuration, notifications, launcher, orientation...) are
 * mocked in jest/nativeModules.ts so their phone layers can be exercised.
 */
import './nativeModules';

jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = jest.requireActual('@react-native-async-storage/async-storage/jest');
  return { __esModule: true, ...mock, default: mock.default ?? mock };
});

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual('react-native-safe-area-context/jest/mock').default ??
    jest.requireActual('react-native-safe-area-context/jest/mock'),
);

jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      reload: jest.fn(),
      goBack: jest.fn(),
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: (props.testID as string) ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

// An in-memory keychain: one secret per service.
jest.mock('react-native-keychain', () => {
  const store = new Map<string, { username: string; password: string }>();
  return {
    __esModule: true,
    setGenericPassword: jest.fn(async (username: string, password: string, opts?: { service?: string }) => {
      store.set(opts?.service ?? '', { username, password });
      return { service: opts?.service ?? '', storage: 'mock' };
    }),
    getGenericPassword: jest.fn(async (opts?: { service?: string }) => {
      const entry = store.get(opts?.service ?? '');
      return entry ? { ...entry, service: opts?.service ?? '', storage: 'mock' } : false;
    }),
    resetGenericPassword: jest.fn(async (opts?: { service?: string }) => store.delete(opts?.service ?? '')),
    __reset: () => store.clear(),
  };
});

// --- myapi-utils: the community geolocation module. Answers a fixed position by default; a test
// replaces the answer with jest.mocked(Geolocation.getCurrentPosition).mockImplementation(...).
jest.mock('@react-native-community/geolocation', () => {
  const getCurrentPosition = jest.fn((success: (p: unknown) => void) =>
    success({
      coords: {
        latitude: 45.9237,
        longitude: 6.8694,
        altitude: null,
        accuracy: 20,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 0,
    }),
  );
  const Geolocation = {
    getCurrentPosition,
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
  };
  return { __esModule: true, default: Geolocation };
});

// --- kit: the community date and time picker -------------------------------------------------
// A view that carries the picker's settings; a test confirms with
// fireEvent(picker, 'valueChange', { type: 'set' }, date) and cancels with fireEvent(picker, 'dismiss').
jest.mock('@react-native-community/datetimepicker', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const DateTimePicker = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: (props.testID as string) ?? 'dateTimePicker' });
  return { __esModule: true, default: DateTimePicker };
});

// --- sites-screens: the phone's map view and PDF viewer, as views that carry their settings.
// A test fails a document with fireEvent(screen.getByTestId('pdf-viewer'), 'error', new Error('x')).
jest.mock('react-native-maps', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = (props: Record<string, unknown>) => React.createElement(View, props);
  const Marker = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: 'map-marker' });
  return { __esModule: true, default: MapView, Marker };
});

jest.mock('react-native-pdf', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Pdf = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: (props.testID as string) ?? 'pdf-viewer' });
  return { __esModule: true, default: Pdf };
});

// A download answers at once with a file in the folder it was asked for; a test replaces
// `fetch` through jest.mocked(ReactNativeBlobUtil.config) to make it fail.
jest.mock('react-native-blob-util', () => {
  const dirs = { DownloadDir: '/storage/emulated/0/Download', DocumentDir: '/data/app/documents' };
  const config = jest.fn((options: { path?: string; addAndroidDownloads?: { path?: string } }) => ({
    fetch: jest.fn(async () => ({
      path: () => options.addAndroidDownloads?.path ?? options.path ?? '',
      info: () => ({ status: 200 }),
    })),
  }));
  return { __esModule: true, default: { config, fs: { dirs, unlink: jest.fn(async () => undefined) } } };
});
