/**
 * The networkStatus interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
/** What the device says of its network: `isConnected` is null while it does not know. */
export interface ConnectionState {
  isConnected: boolean | null;
}

export type ConnectionListener = (state: ConnectionState) => void;

/** The device's network status: a one-off query and the changes. */
export interface NetworkStatus {
  fetch(): Promise<ConnectionState>;
  /** Hears the current state soon after, then every change; gives back the remover. */
  addListener(listener: ConnectionListener): () => void;
}
