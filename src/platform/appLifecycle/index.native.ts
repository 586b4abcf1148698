/** App-state changes ("active", "inactive", "background") and leaving the app. */
import { AppState, BackHandler } from 'react-native';
import type { AppLifecycle, AppStateName } from './types';

export type { AppLifecycle, AppStateName } from './types';

export function addAppStateListener(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateName));
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}

export default { addAppStateListener, exitApp } satisfies AppLifecycle;
