/** The Android back button: the listener added last is asked first. */
import { BackHandler } from 'react-native';
import type { BackButton, BackListener } from './types';

export type { BackButton, BackListener } from './types';

export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/** A dialog on the phone hears the button itself (its `onRequestClose`, an alert's own cancel). */
export function addBackOverlay(_onBack: () => void): () => void {
  return () => undefined;
}

export default { addBackListener, addBackOverlay } satisfies BackButton;
