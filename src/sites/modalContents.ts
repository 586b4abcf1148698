/** The site screens' entries of the root's table of modal contents, each loaded when first shown. */
import { lazyModalContent, type ModalContentTable } from '../shell/root/modalContents';
import { MAP_APP_CHOOSER_MODAL, NO_RESULT_MODAL } from './modalKinds';

export const sitesModalContents: ModalContentTable = {
  [MAP_APP_CHOOSER_MODAL]: lazyModalContent(() =>
    import('./entities/map/DirectionsButton').then((m) => m.MapAppChooserContent),
  ),
  [NO_RESULT_MODAL]: lazyModalContent(() => import('./explore/NoResultPopIn').then((m) => m.NoResultContent)),
};
