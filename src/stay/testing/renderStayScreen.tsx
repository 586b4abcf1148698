/**
 * Renders a stay screen under a store holding the slices a test gives, over the built-in
 * English wording, with a recording navigation fake behind the app's navigation and the
 * services a test gives (the phone platform's mocked ones by default).
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { initialState as myapiInitial, type MyApiState } from '../../core/state/slices/myapi';
import { initialState as skisetInitial, type SkisetState } from '../state/skiset';
import { initialState as zemaInitial, type ZemaState } from '../../core/state/slices/zema';
import { createAppStore, type AppState } from '../../app/store';
import { createAppServices, type AppServices } from '../../app/appServices';
import { ServicesProvider } from '../../app/ServicesProvider';
import { explodeI18N, type I18nState } from '../../core/wording/explodeI18N';
import LanguageService from '../../core/wording/LanguageService';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';

export interface StayScreenState {
  zema?: Partial<ZemaState>;
  myapi?: Partial<MyApiState>;
  skiset?: Partial<SkisetState>;
  /** Groups laid over the built-in English wording. */
  i18n?: Record<string, Record<string, string>>;
}

export const englishWording: I18nState = explodeI18N(LanguageService.getLanguageVars('en'));

let navigation: FakeNavigation | undefined;

export function renderStayScreen(
  element: React.ReactElement,
  state: StayScreenState = {},
  start: string[] = ['myStayTabBar'],
  services: AppServices = createAppServices(),
) {
  navigation?.restore();
  navigation = installFakeNavigation({ start });
  const store = createAppStore(
    {
      zema: { ...zemaInitial, ...state.zema },
      myapi: { ...myapiInitial, ...state.myapi },
      skiset: { ...skisetInitial, ...state.skiset },
      i18n: { ...englishWording, ...state.i18n } as AppState['i18n'],
    } as Partial<AppState>,
    services,
  );
  const utils = render(
    <Provider store={store}>
      <ServicesProvider services={services}>{element}</ServicesProvider>
    </Provider>,
  );
  return { store, navigation, services, ...utils };
}

afterEach(() => {
  navigation?.restore();
  navigation = undefined;
});
