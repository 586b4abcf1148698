/** The check-in and basket screens' pictures, drawn from scripts/stay/pictures. */
import arrowLeft from './arrow_left.png';
import confirmBlue from './confirm_blue.png';
import exploreActive from './explore_active.png';
import errorBlue from '../shell/errors/error_blue.png';

const stayPictures = { arrowLeft, confirmBlue, exploreActive, errorBlue };

export default stayPictures;
