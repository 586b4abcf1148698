/**
 * The objectCache interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
export interface ObjectCache {
  /** Whether a text is stored under (name, key). */
  exists(name: string, key: string): Promise<boolean>;
  /** The text under (name, key); null when there is none. */
  read(name: string, key: string): Promise<string | null>;
  /** Stores a text under (name, key), replacing any earlier one. */
  write(name: string, key: string, text: string): Promise<void>;
  /** Removes every stored text. */
  removeAll(): Promise<void>;
  /** Removes every text stored under one of these names, whatever its key. */
  removeNamed(names: readonly string[]): Promise<void>;
  /** Removes every text stored under a name other than these, whatever its key. */
  removeAllBut(names: readonly string[]): Promise<void>;
}
