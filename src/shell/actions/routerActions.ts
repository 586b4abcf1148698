/** What the store keeps of the navigator: the focused scene, the tab index, the title key. */
import type { FocusedScene } from '../../core/records/FocusedScene';
import type { AppThunk } from '../../app/store';
import { routerFocus } from '../../core/state/slices/zema';
import { routerIndexChanged, titleKeyChanged } from '../../core/state/slices/routes';

export function hasFocus({ scene }: { scene: FocusedScene }): AppThunk<void> {
  return (dispatch) => {
    dispatch(routerFocus(scene));
  };
}

export function changeIndex(index: number): AppThunk<void> {
  return (dispatch) => {
    dispatch(routerIndexChanged(index));
  };
}

export function setTitleKey(titleKey: string | null): AppThunk<void> {
  return (dispatch) => {
    dispatch(titleKeyChanged(titleKey));
  };
}
