/**
 * Alerts with buttons, browser version: queued for the alert host that the root mounts.
 * Same call as the phone's.
 */
import { alertQueue, type AlertButton, type AlertOptions } from './alertQueue';

export type { AlertButton, AlertOptions } from './alertQueue';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  alertQueue.push(title, message, buttons, options);
}
