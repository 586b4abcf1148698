/**
 * Renders a site screen under a store holding the slices a test gives, over the built-in
 * English wording, with a recording navigation fake behind the app's navigation.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { ServicesProvider } from '@app/ServicesProvider';
import { createAppServices, type AppServices } from '@app/appServices';
import { initialState as myapiInitial, type MyApiState } from '@core/state/slices/myapi';
import { initialState as zemaInitial, type ZemaState } from '@core/state/slices/zema';
import { createAppStore, type AppState } from '@app/store';
import { explodeI18N, type I18nState } from '@core/wording/explodeI18N';
import LanguageService from '@core/wording/LanguageService';
import { installFakeNavigation, type FakeNavigation } from '@shell/navigation/testing';

export interface SiteScreenState {
  zema?: Partial<ZemaState>;
  myapi?: Partial<MyApiState>;
  /** Groups laid over the built-in English wording. */
  i18n?: Record<string, Record<string, string>>;
}

export const englishWording: I18nState = explodeI18N(LanguageService.getLanguageVars('en'));

let navigation: FakeNavigation | undefined;
let services: AppServices | undefined;

/** The services the screens of the running test get, the same for each of its renders. */
export function siteTestServices(): AppServices {
  services ??= createAppServices();
  return services;
}

export function renderSiteScreen(
  element: React.ReactElement,
  state: SiteScreenState = {},
  start: string[] = ['pageHomeGuest'],
  given: AppServices = siteTestServices(),
) {
  navigation?.restore();
  navigation = installFakeNavigation({ start });
  const store = createAppStore(
    {
      zema: { ...zemaInitial, ...state.zema },
      myapi: { ...myapiInitial, ...state.myapi },
      i18n: { ...englishWording, ...state.i18n } as AppState['i18n'],
    } as Partial<AppState>,
    given,
  );
  const utils = render(
    <Provider store={store}>
      <ServicesProvider services={given}>{element}</ServicesProvider>
    </Provider>,
  );
  return { store, navigation, services: given, ...utils };
}

afterEach(() => {
  navigation?.restore();
  navigation = undefined;
  services = undefined;
});
