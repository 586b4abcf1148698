/**
 * Renders a screen (or any component that reads the store) as the app does: under the app's
 * store, whose thunks get the services as their extra argument, and the services provider.
 *
 *   const { store, services, navigation } = renderScreen(<MyStayScreen />, {
 *     state: { myapi: { bookings } },
 *     navigation: ['myStayTabBar'],
 *   });
 *
 * Each slice a test gives is laid over that slice's initial state; the wording's groups are laid
 * over the built-in English wording unless the test gives another base. The navigation fake is
 * installed only when a test names its start scenes, and taken out after the test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { ServicesProvider } from '../ServicesProvider';
import type { AppServices } from '../appServices';
import { rootReducer, type AppState, type SliceKey } from '../rootReducer';
import type { AppStore } from '../store';
import type { AnyAction } from '@core/state/types';
import { explodeI18N, type I18nState } from '@core/wording/explodeI18N';
import LanguageService from '@core/wording/LanguageService';
import { installFakeNavigation, type FakeNavigation } from '@shell/navigation/testing';
import { createTestServices, type TestServices } from './createTestServices';
import { createTestStore } from './createTestStore';

/** The built-in English wording, exploded into groups as the store keeps it. */
export const englishWording: I18nState = explodeI18N(LanguageService.getLanguageVars('en'));

/** The wording the app's store starts with: the built-in one of the device's language. */
export const startWording: I18nState = rootReducer(undefined, { type: '@@test/init' }).i18n;

/** Slices a test sets: each one's fields laid over the slice's initial state. */
export type ScreenState = {
  [K in SliceKey]?: AppState[K] extends readonly unknown[] ? AppState[K] : Partial<AppState[K]>;
};

export interface RenderScreenOptions<S extends AppServices = TestServices> {
  state?: ScreenState;
  /** The wording whose groups `state.i18n` is laid over; the built-in English one unless told. */
  wording?: I18nState;
  /** The services of the store and the provider; the stand-in ones unless told. */
  services?: S;
  /** Renders under this store (from `createScreenStore` or an earlier render) instead of a new one; its services unless told. */
  store?: AppStore;
  /** Scenes the navigation fake opens before the render; no fake when not given. */
  navigation?: string[];
}

export type RenderScreenResult<S extends AppServices, N> = ReturnType<typeof render> & {
  store: AppStore;
  services: S;
  /** Every plain action the new store received, in order. */
  actions: AnyAction[];
  navigation: N;
};

/** The store's state over the initial one, with the slices a test gives. */
export function screenState(state: ScreenState = {}, wording: I18nState = englishWording): AppState {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const merged: Record<string, unknown> = { ...initial };
  for (const [key, slice] of Object.entries(state)) {
    const base = initial[key as SliceKey];
    merged[key] =
      Array.isArray(slice) || typeof slice !== 'object' || slice === null
        ? slice
        : { ...(base as object), ...slice };
  }
  merged.i18n = { ...wording, ...state.i18n };
  return merged as AppState;
}

/** The services each store built here hands its thunks, for the provider of a later render. */
const servicesOf = new WeakMap<AppStore, AppServices>();

/**
 * The store `renderScreen` builds, for a test that dispatches before the screen opens; hand it
 * to `renderScreen({ store })`, which draws under the same services.
 */
export function createScreenStore(
  options: Pick<RenderScreenOptions<AppServices>, 'state' | 'wording' | 'services'> & {
    record?: AnyAction[];
  } = {},
): AppStore {
  const services = options.services ?? createTestServices();
  const store = createTestStore({
    preloaded: screenState(options.state, options.wording),
    services,
    record: options.record,
  });
  servicesOf.set(store, services);
  return store;
}

let installed: FakeNavigation | undefined;

export function renderScreen<S extends AppServices = TestServices>(
  ui: React.ReactElement,
  options: RenderScreenOptions<S> & { navigation: string[] },
): RenderScreenResult<S, FakeNavigation>;
export function renderScreen<S extends AppServices = TestServices>(
  ui: React.ReactElement,
  options?: RenderScreenOptions<S>,
): RenderScreenResult<S, FakeNavigation | undefined>;
export function renderScreen<S extends AppServices = TestServices>(
  ui: React.ReactElement,
  options: RenderScreenOptions<S> = {},
): RenderScreenResult<S, FakeNavigation | undefined> {
  const given = options.services ?? (options.store && servicesOf.get(options.store));
  const services = (given ?? createTestServices()) as S;
  let navigation: FakeNavigation | undefined;
  if (options.navigation) {
    installed?.restore();
    installed = installFakeNavigation({ start: options.navigation });
    navigation = installed;
  }
  const actions: AnyAction[] = [];
  const store = options.store ?? createScreenStore({ ...options, services, record: actions });
  const wrapped = (element: React.ReactElement) => (
    <Provider store={store}>
      <ServicesProvider services={services}>{element}</ServicesProvider>
    </Provider>
  );
  const utils = render(wrapped(ui));
  // A new drawing of the screen stays under the same store and services.
  const rerender = (element: React.ReactElement) => utils.rerender(wrapped(element));
  return { ...utils, rerender, update: rerender, store, services, actions, navigation };
}

afterEach(() => {
  installed?.restore();
  installed = undefined;
});
