import { NativeModules } from 'react-native';
import { configuration } from './index.native';

const modules = NativeModules as Record<string, unknown>;
const shell = modules.ZemaConfigurationManager as Record<string, jest.Mock | unknown>;

describe('configuration (phone)', () => {
  it('reads the constants the shell gives', () => {
    expect(configuration).toMatchObject({
      env: 'production',
      bundleEnv: 'production',
      build: '100',
      version: '1.0.0',
      isTablet: false,
      isFirstLaunch: '0',
      deviceLocale: 'fr_FR',
      deviceCountry: 'FR',
      isPushCapable: true,
    });
  });

  it('passes requests to the shell and reports a refusal as a failure', async () => {
    jest.mocked(shell.requestTrackingPermissions as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    await expect(configuration.requestTrackingPermissions()).rejects.toThrow('refused');
    await expect(configuration.requestGeolocationPermissions()).resolves.toBeUndefined();
    expect(await configuration.isGeolocationEnabled()).toBe(true);
  });

  it('has invented operator hosts for both environments', () => {
    expect(configuration.serviceAddresses('dev').BASE_URL_WS).toBe('https://ws.vornel-recette.example/api/');
    expect(configuration.serviceAddresses('production').BASE_URL_WS).toBe('https://ws.vornel.example/api/');
  });

  it('says clearly when the shell lacks the module', () => {
    const saved = modules.ZemaConfigurationManager;
    delete modules.ZemaConfigurationManager;
    try {
      expect(() => configuration.env).toThrow('ZemaConfigurationManager');
    } finally {
      modules.ZemaConfigurationManager = saved;
    }
  });
});
