import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The embedded web view of the payment page: it reports what the page posts and where it goes. */
export interface PaymentWebViewProps {
  uri: string;
  /** A text the page posted, with the origin of the page that posted it (null when unknown). */
  onMessage: (message: string, origin: string | null) => void;
  /** Each address the view arrives at. */
  onAddressChange: (url: string) => void;
  /** Whether the view may load an address at all; others are stopped before they load. */
  allowsAddress: (url: string) => boolean;
  onError?: (event: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PaymentWebViewComponent = ComponentType<PaymentWebViewProps>;

export interface PaymentWebViewPlatform {
  PaymentWebView: PaymentWebViewComponent;
  /**
   * Whether a plain-http origin may be shown: only the local origins in the browser build (a
   * local set-up serves the app, its services and the providers' pages over http); never on the
   * phone.
   */
  allowsPlainOrigin(origin: string): boolean;
  /** Whether the page is lifted above the keyboard (Android's keyboard covers it). */
  liftsAboveKeyboard: boolean;
}
