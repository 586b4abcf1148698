/** App-state changes ("active", "inactive", "background") and leaving the app. */
import { AppState, BackHandler } from 'react-native';

export type AppStateName = 'active' | 'inactive' | 'background';

export function addAppStateListener(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateName));
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
