/** A phone build has no test handles. */
import type { AppStore } from '../../app/store';
import type { NavigationFacade } from '../navigation/NavigationController';

export function installBrowserHooks(
  _store: AppStore,
  _navigation: NavigationFacade,
  _code?: { codeLoaded(key: string): boolean; navigationWaiting(): boolean },
): () => void {
  return () => undefined;
}
