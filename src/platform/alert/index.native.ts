/** Alerts with buttons on the phone: the system's own dialog. */
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions, Alerts } from './types';

export type { AlertButton, AlertOptions, Alerts } from './types';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

export default { showAlert } satisfies Alerts;
