/**
 * The root screen, `AppContainer`: the safe-area frame around the store and services providers
 * around the root component. The theme is installed by the first module that reads it
 * (kit/theme/themeSetup); the services are built once, here, from the environment in force.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createSceneEnterHandlers, initAnalytics } from './core/analytics';
import { createAppServices } from './app/appServices';
import { ServicesProvider } from './app/ServicesProvider';
import { createAppStore } from './app/store';
import RenderFaultProbe from './platform/testing/RenderFaultProbe';
import { appNavigation } from './shell/navigation/Navigation';
import RootContainer from './shell/root/RootContainer';
import RootErrorBoundary from './shell/root/RootErrorBoundary';
import { shellModalContents } from './shell/root/modalContents';
import { sitesModalContents } from './sites/modalContents';
import { resortModalContents } from './resort_guide/modalContents';
import { stayModalContents } from './stay/modalContents';
import { accountModalContents } from './account/modalContents';

const services = createAppServices();
const store = createAppStore(undefined, services);
initAnalytics(services.analytics);
appNavigation.setEnterHandlers(createSceneEnterHandlers(() => services.analytics));
const modalContents = {
  ...shellModalContents,
  ...sitesModalContents,
  ...stayModalContents,
  ...resortModalContents,
  ...accountModalContents,
};

export default function AppContainer(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ServicesProvider services={services}>
          <RootErrorBoundary>
            <RootContainer modalContents={modalContents} />
            <RenderFaultProbe />
          </RootErrorBoundary>
        </ServicesProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
