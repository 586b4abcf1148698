/** The Android back button: the listener added last is asked first. */
import { BackHandler } from 'react-native';
import type { BackButton, BackListener } from './backButton.types';

export type { BackButton, BackListener } from './backButton.types';

export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export default { addBackListener } satisfies BackButton;
