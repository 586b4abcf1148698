/**
 * The root's rules: what a change in the store asks of it (a pending deep link to act on, the
 * global modal to set up or hide), and the modal it draws. Pure, so the root only runs them.
 */
import LayoutConstants from '../../core/layout/LayoutConstants';
import type { ModalProperties, ModalState } from '../../core/state/slices/modal';
import type { DeepLinkingState } from '../../core/state/slices/deepLinking';
import { sameValue } from '../../core/utils/records';
import { mayActOnDeepLink } from '../deepLinks/deepLinkRules';

/** What the root watches in the store. */
export interface Watched {
  loading: number;
  splashExited: boolean;
  deepLinking: DeepLinkingState;
  modal: ModalState;
}

export type RootEffect =
  | { kind: 'deepLink' }
  | { kind: 'setupModal'; properties: ModalProperties | undefined }
  | { kind: 'hideModal' };

export interface ModalView<Content> {
  content: Content;
  width: number;
  height: number;
  visible: boolean;
}

export const isEmptyRecord = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'object' && Object.keys(value).length === 0);

/** Modal properties: the content by identity (a new setup is a new record), sizes by value. */
function sameModalProperties(a: ModalProperties | undefined, b: ModalProperties | undefined): boolean {
  return a?.content === b?.content && a?.width === b?.width && a?.height === b?.height;
}

/**
 * What the root does when the watched values change; nothing on the first look, nor when
 * nothing changed as data.
 */
export function watchedEffects(before: Watched | null, current: Watched, modalShown: boolean): RootEffect[] {
  if (!before) return [];
  const { modal } = current;
  const sameProperties = sameModalProperties(before.modal.properties, modal.properties);
  const changed =
    before.loading !== current.loading ||
    before.splashExited !== current.splashExited ||
    !sameValue(before.deepLinking, current.deepLinking) ||
    !sameProperties ||
    before.modal.visible !== modal.visible;
  if (!changed) return [];
  const effects: RootEffect[] = [];
  if (mayActOnDeepLink(current)) effects.push({ kind: 'deepLink' });
  if (!sameProperties) effects.push({ kind: 'setupModal', properties: modal.properties });
  if (modal.visible === true) effects.push({ kind: 'setupModal', properties: modal.properties });
  if (before.modal.visible !== modal.visible && !modal.visible && modalShown)
    effects.push({ kind: 'hideModal' });
  return effects;
}

/** The modal shown with a content, at the default size where none is given. */
export function shownModal<Content>(content: Content, width?: number, height?: number): ModalView<Content> {
  return {
    content,
    width: width || LayoutConstants.MODAL_WIDTH,
    height: height || LayoutConstants.MODAL_HEIGHT,
    visible: true,
  };
}

export const hiddenModal = <Content>(view: ModalView<Content>): ModalView<Content> => ({
  ...view,
  visible: false,
});
