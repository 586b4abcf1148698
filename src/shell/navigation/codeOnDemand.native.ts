/** On the phone every screen's code is in the bundle: navigations never wait for it. */
export const SCREEN_CODE_ON_DEMAND = false;
