/**
 * The common widgets' own pictures. Imported (not required) so that the phone bundle gets its
 * asset ids and the browser build the pictures' addresses.
 */
import checkboxCheck from '../../assets/shell/common/checkbox_check.png';
import call from '../../assets/shell/common/call.png';
import modalClose from '../../assets/shell/common/modal_close.png';
import wko from '../../assets/shell/chatbot/wko.png';

const commonPictures = { checkboxCheck, call, modalClose, wko };

export default commonPictures;
