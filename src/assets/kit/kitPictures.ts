/**
 * The kit's own pictures. Imported (not required) so that the phone bundle gets its asset ids
 * and the browser build the pictures' addresses.
 */
import checkOff from './check_off.png';
import checkOn from './check_on.png';
import defaultImage from './default_image.png';
import minusGrey from './minus_grey.png';
import plusGrey from './plus_grey.png';
import radioOff from './radio_off.png';
import radioOn from './radio_on.png';
import scrollIndicator from './scroll_indicator.png';

const kitPictures = { checkOff, checkOn, defaultImage, minusGrey, plusGrey, radioOff, radioOn, scrollIndicator };

export default kitPictures;
