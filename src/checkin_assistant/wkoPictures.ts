/** The assistant's own pictures, imported so both bundles get them. */
import wko from '../assets/checkin_assistant/wko.png';
import wkogrey from '../assets/checkin_assistant/wkogrey.png';
import place from '../assets/checkin_assistant/place.png';
import flat from '../assets/checkin_assistant/flat.png';
import checkin from '../assets/checkin_assistant/checkin.png';
import checkout from '../assets/checkin_assistant/checkout.png';
import vornelApp from '../assets/checkin_assistant/vornelApp.png';
import info from '../assets/checkin_assistant/info.png';
import family from '../assets/checkin_assistant/family.png';
import children from '../assets/checkin_assistant/children.png';
import arrivaltime from '../assets/checkin_assistant/arrivaltime.png';
import infoBilling from '../assets/checkin_assistant/infoBilling.png';
import halfpension from '../assets/checkin_assistant/halfpension.png';
import lunch from '../assets/checkin_assistant/lunch.png';
import babyLunch from '../assets/checkin_assistant/babyLunch.png';
import calendar from '../assets/checkin_assistant/calendar.png';
import needsafe from '../assets/checkin_assistant/needsafe.png';
import shield from '../assets/checkin_assistant/shield.png';
import zen from '../assets/checkin_assistant/zen.png';
import enjoy from '../assets/checkin_assistant/enjoy.png';
import cleanbed from '../assets/checkin_assistant/cleanbed.png';
import time from '../assets/checkin_assistant/time.png';
import feather from '../assets/checkin_assistant/feather.png';
import sleep from '../assets/checkin_assistant/sleep.png';
import baby from '../assets/checkin_assistant/baby.png';
import babyCrib from '../assets/checkin_assistant/babyCrib.png';
import fittedCribSheets from '../assets/checkin_assistant/fittedCribSheets.png';
import changingTable from '../assets/checkin_assistant/changingTable.png';
import babyStroller from '../assets/checkin_assistant/babyStroller.png';
import babyChair from '../assets/checkin_assistant/babyChair.png';
import numbercar from '../assets/checkin_assistant/numbercar.png';
import parking from '../assets/checkin_assistant/parking.png';
import proximity from '../assets/checkin_assistant/proximity.png';
import twentyfour from '../assets/checkin_assistant/twentyfour.png';
import pets from '../assets/checkin_assistant/pets.png';
import catDog from '../assets/checkin_assistant/catDog.png';
import gift from '../assets/checkin_assistant/gift.png';
import checked from '../assets/checkin_assistant/checked.png';
import arrow from '../assets/checkin_assistant/arrow.png';
import back from '../assets/checkin_assistant/back.png';
import ctaActif from '../assets/checkin_assistant/ctaActif.png';
import ctaInactif from '../assets/checkin_assistant/ctaInactif.png';
import ctaFermer from '../assets/checkin_assistant/ctaFermer.png';

const wkoPictures = {
  wko,
  wkogrey,
  place,
  flat,
  checkin,
  checkout,
  vornelApp,
  info,
  family,
  children,
  arrivaltime,
  infoBilling,
  halfpension,
  lunch,
  babyLunch,
  calendar,
  needsafe,
  shield,
  zen,
  enjoy,
  cleanbed,
  time,
  feather,
  sleep,
  baby,
  babyCrib,
  fittedCribSheets,
  changingTable,
  babyStroller,
  babyChair,
  numbercar,
  parking,
  proximity,
  twentyfour,
  pets,
  catDog,
  gift,
  checked,
  arrow,
  back,
  ctaActif,
  ctaInactif,
  ctaFermer,
};

export default wkoPictures;
