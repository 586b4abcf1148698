/** Renders a site component under a store built from the slices a test gives. */
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { ServicesProvider } from '../../app/ServicesProvider';
import { createAppServices, type AppServices } from '../../app/appServices';
import { createAppStore, type AppState } from '../../app/store';
import { initialState as zemaInitial, type ZemaState } from '../../core/state/slices/zema';
import { initialState as globalInitial, type GlobalState } from '../../core/state/slices/global';

export interface SitesTestState {
  zema?: Partial<ZemaState>;
  global?: Partial<GlobalState>;
  i18n?: Record<string, Record<string, string>>;
}

export function sitesStore(
  { zema = {}, global = {}, i18n = {} }: SitesTestState = {},
  services?: AppServices,
) {
  return createAppStore(
    {
      zema: { ...zemaInitial, ...zema },
      global: { ...globalInitial, ...global },
      i18n: i18n as AppState['i18n'],
    } as Partial<AppState>,
    services,
  );
}

export function renderWithStore(
  element: React.ReactElement,
  state: SitesTestState = {},
  services: AppServices = createAppServices(),
) {
  const store = sitesStore(state, services);
  const utils = render(
    <Provider store={store}>
      <ServicesProvider services={services}>{element}</ServicesProvider>
    </Provider>,
  );
  return { store, services, ...utils };
}
