/**
 * A web view that shows an inline page of the app's making (no address of its own), reports the
 * address of every page it reaches, and draws the app's error view when a page cannot be loaded.
 */
import type { ReactNode } from 'react';

export interface HtmlWebViewProps {
  html: string;
  /** Called with the address of each page the view reaches; may repeat an address. */
  onNavigation: (url: string) => void;
  /** Addresses the view must not load: reported, then the view stays where it is. */
  stopAt?: (url: string) => boolean;
  /** Drawn in place of a page that failed to load; `reload` loads the inline page again. */
  renderError: (reload: () => void) => ReactNode;
  /** Browser build only: how long a page may take to load before it counts as failed. */
  loadTimeout?: number;
  testID?: string;
}
