/** The information screens' pictures, imported so the browser build gets their addresses. */
import bgInfosPratiques from './bg_infos_pratiques.png';
import planBlue from './plan_blue.png';
import receptionBlue from './reception_blue.png';
import socialLogo from './social_logo.png';

const infoPictures = { bgInfosPratiques, planBlue, receptionBlue, socialLogo };

export default infoPictures;
