/** The assistant's own pictures, imported so both bundles get them. */
import wko from '../assets/checkin_assistant/wko.png';
import wkogrey from '../assets/checkin_assistant/wkogrey.png';
import place from '../assets/checkin_assistant/place.png';
import flat from '../assets/checkin_assistant/flat.png';
import checkin from '../assets/checkin_assistant/checkin.png';
import checkout from '../assets/checkin_assistant/checkout.png';
import vornelApp from '../assets/checkin_assistant/vornelApp.png';
import info from '../assets/checkin_assistant/info.png';

const wkoPictures = { wko, wkogrey, place, flat, checkin, checkout, vornelApp, info };

export default wkoPictures;
