/**
 * The alert interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a press beside the alert closes it without a choice. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Alerts with buttons, the same call on the phone and in the browser. */
export interface Alerts {
  /**
   * Shows an alert with these buttons (a single "OK" without any); a button's press closes the
   * alert and runs its handler.
   */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
