/**
 * The root screen, `AppContainer`: the safe-area frame around the store provider around the root
 * component. The theme is installed by the first module that reads it (kit/theme/themeSetup).
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { initAnalytics } from './core/analytics';
import appStore from './core/state/store';
import RenderFaultProbe from './platform/RenderFaultProbe';
import RootContainer from './shell/root/RootContainer';
import RootErrorBoundary from './shell/root/RootErrorBoundary';

initAnalytics();

export default function AppContainer(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <Provider store={appStore}>
        <RootErrorBoundary>
          <RootContainer />
          <RenderFaultProbe />
        </RootErrorBoundary>
      </Provider>
    </SafeAreaProvider>
  );
}
