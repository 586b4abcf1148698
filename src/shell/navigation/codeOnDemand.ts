/**
 * In the browser, screens' code is fetched when first needed and can fail to arrive: navigations
 * wait for it, so that the guest stays where they were when it does not come. (On the phone the
 * code is all in the bundle: codeOnDemand.native.ts.)
 */
export const SCREEN_CODE_ON_DEMAND = true;
