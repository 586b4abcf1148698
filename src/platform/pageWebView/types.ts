/** A web page shown inside the app, with a script run in it and the messages it posts. */
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageMessage {
  /** What the page posted, as text. */
  data: string;
  /**
   * The address of the page shown when it posted, as the view knows it (not as the page says);
   * in the browser, for a page of another origin, only that origin ("http://host:port/").
   */
  url: string;
}

export interface PageWebViewProps {
  url: string;
  /** Run in every page the view loads, once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (message: PageMessage) => void;
  /** The page could not be loaded. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PageWebViewHandle {
  reload(): void;
}
