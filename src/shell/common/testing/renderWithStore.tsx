/** Renders a component under a store whose `zema` and `i18n` slices a test sets. */
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { ServicesProvider } from '@app/ServicesProvider';
import { createAppServices, type AppServices } from '@app/appServices';
import { createAppStore, type AppState } from '@app/store';
import { initialState as zemaInitial, type ZemaState } from '@core/state/slices/zema';

export interface TestState {
  zema?: Partial<ZemaState>;
  i18n?: Record<string, Record<string, string>>;
}

export function storeWith({ zema = {}, i18n = {} }: TestState = {}, services?: AppServices) {
  return createAppStore(
    {
      zema: { ...zemaInitial, ...zema },
      i18n: i18n as AppState['i18n'],
    } as Partial<AppState>,
    services,
  );
}

export function renderWithStore(
  element: React.ReactElement,
  state: TestState = {},
  services: AppServices = createAppServices(),
) {
  const store = storeWith(state, services);
  const utils = render(
    <Provider store={store}>
      <ServicesProvider services={services}>{element}</ServicesProvider>
    </Provider>,
  );
  return { store, services, ...utils };
}
