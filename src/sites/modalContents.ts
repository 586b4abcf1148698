/** The site screens' entries of the root's table of modal contents. */
import { MAP_APP_CHOOSER_MODAL, MapAppChooserContent } from './entities/map/DirectionsButton';
import { NO_RESULT_MODAL, NoResultContent } from './explore/NoResultPopIn';

export const sitesModalContents = {
  [MAP_APP_CHOOSER_MODAL]: MapAppChooserContent,
  [NO_RESULT_MODAL]: NoResultContent,
};
