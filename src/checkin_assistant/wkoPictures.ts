/** The assistant's own pictures, imported so both bundles get them. */
import type { ImageSourcePropType } from 'react-native';
import wko from '../assets/checkin_assistant/wko.png';
import wkogrey from '../assets/checkin_assistant/wkogrey.png';
import place from '../assets/checkin_assistant/place.png';
import flat from '../assets/checkin_assistant/flat.png';
import checkin from '../assets/checkin_assistant/checkin.png';
import checkout from '../assets/checkin_assistant/checkout.png';
import vornelApp from '../assets/checkin_assistant/vornelApp.png';
import info from '../assets/checkin_assistant/info.png';
import tinyInfo from '../assets/checkin_assistant/tinyInfo.png';
import infoBilling from '../assets/checkin_assistant/infoBilling.png';
import penedit from '../assets/checkin_assistant/penedit.png';
import tinyClose from '../assets/checkin_assistant/tinyClose.png';
import minus from '../assets/checkin_assistant/minus.png';
import plus from '../assets/checkin_assistant/plus.png';
import ticket from '../assets/checkin_assistant/ticket.png';
import skier from '../assets/checkin_assistant/skier.png';
import visaInc from '../assets/checkin_assistant/visaInc.png';
import masterCardInc from '../assets/checkin_assistant/masterCardInc.png';
import cbIcon from '../assets/checkin_assistant/cbIcon.png';
import americanExpressInc from '../assets/checkin_assistant/americanExpressInc.png';
import payPalInc from '../assets/checkin_assistant/payPalInc.png';

const wkoPictures = {
  wko,
  wkogrey,
  place,
  flat,
  checkin,
  checkout,
  vornelApp,
  info,
  tinyInfo,
  infoBilling,
  penedit,
  tinyClose,
  minus,
  plus,
  ticket,
  skier,
};

/** Pictures of the payment means by card code. */
export const cardPictures: Readonly<Record<string, ImageSourcePropType>> = {
  VI: visaInc,
  MC: masterCardInc,
  CB: cbIcon,
  AX: americanExpressInc,
  PP: payPalInc,
};

export default wkoPictures;
