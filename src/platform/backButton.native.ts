/** The Android back button: the listener added last is asked first. */
import { BackHandler } from 'react-native';

export type BackListener = () => boolean;

export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
