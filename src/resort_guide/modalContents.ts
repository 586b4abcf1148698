/** The resort guide's entries of the root's table of modal contents. */
import { WEBCAM_POPIN_MODAL, WebcamPopInContent } from './resort/WebcamPopIn';

export const resortModalContents = {
  [WEBCAM_POPIN_MODAL]: WebcamPopInContent,
};
