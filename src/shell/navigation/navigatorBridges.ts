/**
 * The small navigator interfaces other layers defined so they need not know the shell (core's
 * navigator query, the kit web view's navigator), served by the navigation facade.
 */
import { setNavigatorQuery, type NavigatorQuery } from '../../core/utils/navigatorQuery';
import { setWebViewNavigator, type WebViewNavigator } from '../../kit/webview/webViewNavigation';
import type { NavigationFacade } from './NavigationController';
import { NavigationType } from './navigationTypes';

export function navigatorQueryOf(nav: NavigationFacade): NavigatorQuery {
  return {
    currentSceneKey: () => nav.currentSceneKey(),
    previousSceneKey: () => nav.previousSceneKey(),
    hasScene: (key) => nav.hasScene(key),
    navigate: (key, params) => nav.navigate(key, { ...params, type: NavigationType.PUSH }),
    replace: (key, params) => nav.replace(key, params),
    reset: (key, params) => nav.reset(key, params),
    pop: () => nav.pop(),
  };
}

export function webViewNavigatorOf(nav: NavigationFacade): WebViewNavigator {
  return {
    hasScene: (key) => nav.hasScene(key),
    push: (key, params) => nav.navigate(key, { ...params, type: NavigationType.PUSH }),
    open: (key, params) => nav.navigate(key, params),
  };
}

/** Serves every bridge from the facade; gives back the function that takes them down. */
export function installNavigatorBridges(nav: NavigationFacade): () => void {
  setNavigatorQuery(navigatorQueryOf(nav));
  setWebViewNavigator(webViewNavigatorOf(nav));
  return () => {
    setNavigatorQuery(null);
    setWebViewNavigator(null);
  };
}
