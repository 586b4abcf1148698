/** The account's entries of the root's table of modal contents, each loaded when first shown. */
import { lazyModalContent, type ModalContentTable } from '../shell/root/modalContents';
import { RESET_PASSWORD_MODAL } from './modalKinds';

export const accountModalContents: ModalContentTable = {
  [RESET_PASSWORD_MODAL]: lazyModalContent(() =>
    import('./myAccount/ResetPasswordConfirmation').then((m) => m.default),
  ),
};
