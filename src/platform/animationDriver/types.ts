/**
 * The animationDriver interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
export interface AnimationDriver {
  /** The `useNativeDriver` of the animations driven by a gesture or a scroll. */
  readonly USE_NATIVE_DRIVER: boolean;
}
