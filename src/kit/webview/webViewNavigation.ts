/**
 * What `ZemaWebView` needs of the navigator, injected by the app shell once its navigator
 * exists (`setWebViewNavigator`), so the kit does not depend on the scene tree. Until one is
 * set, page requests for a native screen are ignored.
 *
 * A page can only ask for the scenes of `NATIVE_SCREEN_KEYS`; any other key it sends is
 * ignored, whatever scenes the navigator has.
 */
export interface WebViewNavigator {
  /** Whether the scene tree declares a scene under `key`. */
  hasScene(key: string): boolean;
  /** Shows the scene above the current one. */
  push(key: string, params?: Record<string, unknown>): void;
  /** Opens the scene with the navigation type its declaration gives. */
  open(key: string, params?: Record<string, unknown>): void;
}

export const NATIVE_SCREEN_KEYS = [
  'pageLegalMentions',
  'pageInsuranceLegalMentions',
  'pageServicesTabPark',
  'pageActivitiesPark',
] as const;

let navigator: WebViewNavigator | null = null;

export function setWebViewNavigator(next: WebViewNavigator | null): void {
  navigator = next;
}

export function getWebViewNavigator(): WebViewNavigator | null {
  return navigator;
}

function isAllowedKey(key: unknown): key is (typeof NATIVE_SCREEN_KEYS)[number] {
  return typeof key === 'string' && (NATIVE_SCREEN_KEYS as readonly string[]).includes(key);
}

/**
 * Acts on a page's request for the native screen `key`; gives back whether it acted (an
 * allowed key the navigator has a scene for).
 */
export function routeNativeScreen(
  key: unknown,
  nav: WebViewNavigator | null,
  onGoBackToServices: () => void,
): boolean {
  if (!isAllowedKey(key) || !nav || !nav.hasScene(key)) return false;
  switch (key) {
    case 'pageLegalMentions':
    case 'pageInsuranceLegalMentions':
      nav.push(key, { cgvType: key });
      break;
    case 'pageServicesTabPark':
      onGoBackToServices();
      break;
    case 'pageActivitiesPark':
      nav.open('pageTabsPark', { reload: false });
      nav.open('pageActivitiesTabPark');
      break;
  }
  return true;
}
