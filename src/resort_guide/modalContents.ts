/** The resort guide's entries of the root's table of modal contents, each loaded when first shown. */
import { lazyModalContent, type ModalContentTable } from '../shell/root/modalContents';
import { WEBCAM_POPIN_MODAL } from './modalKinds';

export const resortModalContents: ModalContentTable = {
  [WEBCAM_POPIN_MODAL]: lazyModalContent(() =>
    import('./resort/WebcamPopIn').then((m) => m.WebcamPopInContent),
  ),
};
