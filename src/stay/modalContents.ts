/** The stay screens' entries of the root's table of modal contents, each loaded when first shown. */
import { lazyModalContent, type ModalContentTable } from '../shell/root/modalContents';
import { CALL_POPIN_MODAL, SKI_SCHOOL_MODAL } from './myStay/stayModals';

export const stayModalContents: ModalContentTable = {
  [CALL_POPIN_MODAL]: lazyModalContent(() =>
    import('./myStay/stayModalViews').then((m) => m.CallPopinContent),
  ),
  [SKI_SCHOOL_MODAL]: lazyModalContent(() =>
    import('./myStay/stayModalViews').then((m) => m.SkiSchoolContent),
  ),
};
