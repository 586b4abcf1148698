/**
 * Alerts with buttons, browser version: queued for the alert host that the root mounts.
 * Same call as the phone's.
 */
import type { AlertButton, AlertOptions, Alerts } from './types';
import { alertQueue } from './alertQueue';

export type { AlertButton, AlertOptions, Alerts } from './types';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  alertQueue.push(title, message, buttons, options);
}

export default { showAlert } satisfies Alerts;
