import type { ReactNode } from 'react';
import { ActionTypes } from '../actionTypes';
import type { AnyAction } from '../types';

/** What the root's one modal shows; a missing or 0 size falls back to the layout's modal size. */
export interface ModalProperties {
  view?: ReactNode;
  width?: number;
  height?: number;
}

export interface ModalState {
  properties: ModalProperties;
  visible?: boolean;
}

export const initialState: ModalState = { properties: {} };

export default function modalReducer(state: ModalState = initialState, action: AnyAction): ModalState {
  switch (action.type) {
    case ActionTypes.MODAL_SETUP:
      return { ...state, properties: action.properties as ModalProperties, visible: true };
    case ActionTypes.MODAL_OPEN:
    case ActionTypes.MODAL_CLOSE:
      return { ...state, visible: action.visible as boolean };
    default:
      return state;
  }
}
