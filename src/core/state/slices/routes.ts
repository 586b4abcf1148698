import { ActionTypes } from '../actionTypes';
import { ownActions, type ActionOf, type AnyAction } from '../types';

/**
 * Type of the navigator's own focus action. The navigator host dispatches
 * `{ type: NAVIGATOR_FOCUS, scene: { sceneKey } }` each time a scene gains focus; it is not one
 * of `ActionTypes`, as it belongs to the navigator.
 */
export const NAVIGATOR_FOCUS = 'NAVIGATOR_FOCUS';

export type NavigatorFocusAction = {
  type: typeof NAVIGATOR_FOCUS;
  scene: { sceneKey: string };
};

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

/** The actions the navigation slice takes. */
export type RoutesAction =
  | ActionOf<typeof NAVIGATOR_FOCUS, { scene?: { sceneKey?: string } }>
  | ActionOf<typeof ActionTypes.SUP_ROUTER_INDEX, { index: number }>
  | ActionOf<typeof ActionTypes.SET_TITLE_KEY, { titleKey: string | null }>;

const isRoutesAction = ownActions<RoutesAction>({
  [NAVIGATOR_FOCUS]: true,
  [ActionTypes.SUP_ROUTER_INDEX]: true,
  [ActionTypes.SET_TITLE_KEY]: true,
});

export const routerIndexChanged = (index: number) =>
  ({ type: ActionTypes.SUP_ROUTER_INDEX, index }) satisfies RoutesAction;
export const titleKeyChanged = (titleKey: string | null) =>
  ({ type: ActionTypes.SET_TITLE_KEY, titleKey }) satisfies RoutesAction;

export default function routesReducer(state: RoutesState = initialState, action: AnyAction): RoutesState {
  return isRoutesAction(action) ? reduce(state, action) : state;
}

function reduce(state: RoutesState, action: RoutesAction): RoutesState {
  switch (action.type) {
    case NAVIGATOR_FOCUS: {
      const { scene } = action;
      return { ...state, previousSceneKey: state.currentSceneKey, currentSceneKey: scene?.sceneKey ?? null };
    }
    case ActionTypes.SUP_ROUTER_INDEX:
      return { ...state, index: action.index };
    case ActionTypes.SET_TITLE_KEY:
      return { ...state, currentTitleKey: action.titleKey };
  }
}
