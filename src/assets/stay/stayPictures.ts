/**
 * The stay screens' own pictures (drawn from scripts/stay/pictures). Imported, not required,
 * so the phone bundle gets their asset ids and the browser build their addresses.
 */
import arrowLeft from './arrow_left.png';
import bluePhone from './blue_phone.png';
import call from './call.png';
import close from './close.png';
import confirmBlue from './confirm_blue.png';
import directions from './directions.png';
import exploreActive from './explore_active.png';
import pictoAvantages from './picto_avantages.png';
import pictoCheckinBlue from './picto_checkin_blue.png';
import pictoPrestationBlue from './picto_prestation_blue.png';
import pictoSki from './picto_ski.png';
import pictoSkieurMontagne from './picto_skieur_montagne.png';
import pictoSnow from './picto_snow.png';
import practicalInfos from './practical_infos.png';
import residence from './residence.png';
import errorBlue from '../shell/errors/error_blue.png';

const stayPictures = {
  arrowLeft,
  bluePhone,
  call,
  close,
  confirmBlue,
  directions,
  errorBlue,
  exploreActive,
  pictoAvantages,
  pictoCheckinBlue,
  pictoPrestationBlue,
  pictoSki,
  pictoSkieurMontagne,
  pictoSnow,
  practicalInfos,
  residence,
};

export default stayPictures;
