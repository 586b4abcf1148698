import { ActionTypes } from './actionTypes';
import type { ModalProperties } from './slices/modal';

// Type aliases, not interfaces, so they fit the store's action type.
export type ModalSetupAction = {
  type: typeof ActionTypes.MODAL_SETUP;
  properties: ModalProperties;
};

export type ModalVisibilityAction = {
  type: typeof ActionTypes.MODAL_OPEN | typeof ActionTypes.MODAL_CLOSE;
  visible: boolean;
};

/** Sets the content of the root's global modal and shows it. */
export function setupModal(properties: ModalProperties): ModalSetupAction {
  return { type: ActionTypes.MODAL_SETUP, properties };
}

export function openModal(): ModalVisibilityAction {
  return { type: ActionTypes.MODAL_OPEN, visible: true };
}

/** Hides the global modal and keeps its content. */
export function closeModal(): ModalVisibilityAction {
  return { type: ActionTypes.MODAL_CLOSE, visible: false };
}
