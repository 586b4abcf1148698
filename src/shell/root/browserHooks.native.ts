/** A phone build has no test handles. */
import type { AppStore } from '../../core/state/store';
import type { NavigationFacade } from '../navigation/NavigationController';
import type { AppServices } from '../../core/services/AppServices';

export function installBrowserHooks(
  _store: AppStore,
  _navigation: NavigationFacade,
  _services: AppServices,
  _code?: { codeLoaded(key: string): boolean; navigationWaiting(): boolean },
): () => void {
  return () => undefined;
}
