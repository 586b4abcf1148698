/**
 * What the Android back button does, by the scene the guest is on: leave the app (after a
 * confirmation) from the guest home or, when signed in, from a tab's root; go to the guest home
 * from a tab's root as a guest; otherwise go back one scene. On the splash screen it does nothing.
 */
export const ROOT_TABS: readonly string[] = ['basket', 'myAccount', 'myStays'];

export type BackOutcome = 'nothing' | 'confirmExit' | 'guestHome' | 'pop';

export interface BackContext {
  /** The key under which the current scene was opened. */
  routeName: string | undefined;
  signedIn: boolean;
  wordingLoaded: boolean;
  modalShown: boolean;
}

export function backOutcome({ routeName, signedIn, wordingLoaded, modalShown }: BackContext): BackOutcome {
  if (modalShown || !wordingLoaded || routeName === 'pageSplash') return 'nothing';
  const rootTab = routeName === undefined || ROOT_TABS.includes(routeName);
  if (routeName === 'pageHomeGuest' || (rootTab && signedIn)) return 'confirmExit';
  if (rootTab) return 'guestHome';
  return 'pop';
}
