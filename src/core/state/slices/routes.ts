import { ActionTypes } from '../actionTypes';
import type { AnyAction } from '../types';

/**
 * Type of the navigator's own focus action. The navigator host dispatches
 * `{ type: NAVIGATOR_FOCUS, scene: { sceneKey } }` each time a scene gains focus; it is not one
 * of `ActionTypes`, as it belongs to the navigator.
 */
export const NAVIGATOR_FOCUS = 'NAVIGATOR_FOCUS';

export interface NavigatorFocusAction extends AnyAction {
  type: typeof NAVIGATOR_FOCUS;
  scene: { sceneKey: string };
}

export function navigatorFocus(sceneKey: string): NavigatorFocusAction {
  return { type: NAVIGATOR_FOCUS, scene: { sceneKey } };
}

export interface RoutesState {
  currentSceneKey: string | null;
  previousSceneKey: string | null;
  index: number;
  currentTitleKey: string | null;
}

export const initialState: RoutesState = {
  currentSceneKey: null,
  previousSceneKey: null,
  index: 0,
  currentTitleKey: null,
};

export default function routesReducer(state: RoutesState = initialState, action: AnyAction): RoutesState {
  switch (action.type) {
    case NAVIGATOR_FOCUS: {
      const scene = action.scene as { sceneKey?: string } | undefined;
      return { ...state, previousSceneKey: state.currentSceneKey, currentSceneKey: scene?.sceneKey ?? null };
    }
    case ActionTypes.SUP_ROUTER_INDEX:
      return { ...state, index: action.index as number };
    case ActionTypes.SET_TITLE_KEY:
      return { ...state, currentTitleKey: action.titleKey as string | null };
    default:
      return state;
  }
}
