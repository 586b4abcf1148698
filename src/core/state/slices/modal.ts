import { ActionTypes } from '../actionTypes';
import type { ModalSetupAction, ModalVisibilityAction } from '../modalActions';
import type { AnyAction } from '../types';

/**
 * What the global modal shows, as data: the name of a content in the root's table of modal
 * contents and what that content is drawn from. The store keeps no React element.
 */
export interface ModalContent {
  kind: string;
  props?: Readonly<Record<string, unknown>>;
}

/** What the root's one modal shows; a missing or 0 size falls back to the layout's modal size. */
export interface ModalProperties {
  content?: ModalContent;
  width?: number;
  height?: number;
}

export interface ModalState {
  properties: ModalProperties;
  visible?: boolean;
}

export type ModalAction = ModalSetupAction | ModalVisibilityAction;

function isModalAction(action: AnyAction): action is AnyAction & ModalAction {
  return (
    action.type === ActionTypes.MODAL_SETUP ||
    action.type === ActionTypes.MODAL_OPEN ||
    action.type === ActionTypes.MODAL_CLOSE
  );
}

export const initialState: ModalState = { properties: {} };

export default function modalReducer(state: ModalState = initialState, action: AnyAction): ModalState {
  if (!isModalAction(action)) return state;
  switch (action.type) {
    case ActionTypes.MODAL_SETUP:
      return { ...state, properties: action.properties, visible: true };
    case ActionTypes.MODAL_OPEN:
    case ActionTypes.MODAL_CLOSE:
      return { ...state, visible: action.visible };
  }
}
