/** What the store keeps of the navigator: the focused scene, the tab index, the title key. */
import { ActionTypes } from '../../core/state/actionTypes';
import type { FocusedScene } from '../../core/records/FocusedScene';
import type { AppThunk } from '../../core/state/store';

export function hasFocus({ scene }: { scene: FocusedScene }): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: ActionTypes.SUP_ROUTER_FOCUS, scene });
  };
}

export function changeIndex(index: number): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: ActionTypes.SUP_ROUTER_INDEX, index });
  };
}

export function setTitleKey(titleKey: string | null): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: ActionTypes.SET_TITLE_KEY, titleKey });
  };
}
