/**
 * The opener interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
/** The message of the failure of an address the app never opens. */
export const OPENER_REFUSED = 'opener_refused_url';
/** The message of the failure of an address no application can open. */
export const OPENER_NO_APPLICATION = 'opener_no_application';

export interface OpenOptions {
  /**
   * A plain http page goes to the device's browser as well: for a link the guest chose to
   * follow out of the app, where nothing of the app's travels with it.
   */
  plainHttp?: boolean;
}

/** Opening other applications and addresses; only the addresses the URL policy allows. */
export interface Opener {
  /** Whether some application would open `url`; addresses the app never opens answer false. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens `url` in another application; rejects when it is refused or cannot be opened. */
  openURL(url: string, options?: OpenOptions): Promise<void>;
}
