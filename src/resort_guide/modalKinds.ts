/** The resort guide's names in the root's table of modal contents, apart so the table loads nothing. */
export const WEBCAM_POPIN_MODAL = 'webcamPopIn';
