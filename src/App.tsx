/**
 * The root screen, `AppContainer`: the safe-area frame around the store provider around the root
 * component. The theme is installed first, before any module builds a style table from it.
 */
import './kit/theme/themeSetup';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { initAnalytics } from './core/analytics';
import appStore from './core/state/store';
import RootContainer from './shell/root/RootContainer';

initAnalytics();

export default function AppContainer(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <Provider store={appStore}>
        <RootContainer />
      </Provider>
    </SafeAreaProvider>
  );
}
