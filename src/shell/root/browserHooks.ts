/**
 * Handles for browser tests (browser build only): navigate, read the current scene and the
 * store fields the shell works from, and dispatch an action, through `window.__vornel`.
 */
import { pageHooks } from '../../platform/testing/pageHooks';
import type { AppAction, AppStore } from '../../app/store';
import type { AnyAction } from '../../core/state/types';
import type { NavigationFacade } from '../navigation/NavigationController';
import type { SceneParams } from '../navigation/navigationTypes';
import { loadStationInfos } from '../../core/actions/startupActions';

/** What the tests read of the screens' code fetched on demand. */
export interface SceneCodeHooks {
  /** Whether a scene's code has arrived. */
  codeLoaded(key: string): boolean;
  /** Whether a navigation waits for the code of what it opens. */
  navigationWaiting(): boolean;
}

export function installBrowserHooks(
  store: AppStore,
  navigation: NavigationFacade,
  code: SceneCodeHooks = { codeLoaded: () => true, navigationWaiting: () => false },
): () => void {
  const hooks = pageHooks();
  const installed = {
    navigate: (key: string, params?: SceneParams) => navigation.navigate(key, params),
    scene: () => ({
      key: navigation.currentSceneKey(),
      previous: navigation.previousSceneKey(),
      // A plain copy for the page to read, whatever the screen was given.
      params: JSON.parse(JSON.stringify(navigation.currentParams())) as unknown,
    }),
    shellState: () => {
      const state = store.getState();
      return JSON.parse(
        JSON.stringify({
          loading: state.zema.loading,
          splashExited: state.zema.splashExited,
          scene: state.zema.scene,
          routes: state.routes,
          global: state.global,
          deepLinking: state.deepLinking,
          modalVisible: state.modal.visible,
          station: {
            selected: state.zema.stationSelected,
            loaded: Object.keys(state.zema.stationInfos ?? {}).length > 0,
          },
          // Whether each part of a sign-in is held, never the tokens themselves.
          session: {
            userConnected: state.zema.userConnected,
            user: Object.keys(state.zema.user ?? {}).length > 0,
            persistUser: Object.keys(state.zema.persistUser ?? {}).length > 0,
            myapiToken: state.myapi.token !== '',
            myapiBooking: Object.keys(state.myapi.booking ?? {}).length > 0,
          },
        }),
      ) as unknown;
    },
    codeLoaded: code.codeLoaded,
    navigationWaiting: code.navigationWaiting,
    dispatch: (action: AnyAction) => {
      // The browser tests hand any record, as a foreign dispatcher would: the slices judge it.
      store.dispatch(action as AppAction);
    },
    /** The load the ski-resort screen makes when it opens, so tests can play its failures. */
    loadStationInfos: (codeDes: string, date: string) => {
      void store.dispatch(loadStationInfos({ codeDes, date }));
    },
  };
  Object.assign(hooks, installed);
  return () => {
    for (const name of Object.keys(installed)) delete hooks[name];
  };
}
