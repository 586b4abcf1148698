/**
 * The key-activation interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */

/** Properties to lay on a pressable text; opaque, since only the browser's text takes key events. */
export type KeyActivationProps = object;

export interface KeyActivation {
  /** What makes Enter and Space press the text, as they press a button. */
  keyActivationProps(onPress: () => void): KeyActivationProps;
}
