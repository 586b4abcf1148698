/** The account screens' pictures, imported so both bundles get them. */
import type { ImageSourcePropType } from 'react-native';
import errorBlue from '../assets/shell/errors/error_blue.png';
import accessDeniedBlue from '../assets/account/access_denied_blue.png';
import confirmBlue from '../assets/account/confirm_blue.png';
import confirmBlueBig from '../assets/account/confirm_blue_big.png';
import pictoAdvantages from '../assets/account/picto_advantages.png';
import buttonInfosBlue from '../assets/account/button_infos_blue.png';
import bulletGrey from '../assets/account/bullet_grey.png';
import languageBlue from '../assets/account/language_blue.png';
import gift from '../assets/account/info_gift.png';
import list from '../assets/account/info_list.png';
import desk from '../assets/account/info_desk.png';
import smartphone from '../assets/account/info_smartphone.png';
import flagFr from '../assets/account/flag_fr.png';
import flagGb from '../assets/account/flag_gb.png';
import flagDe from '../assets/account/flag_de.png';
import flagNl from '../assets/account/flag_nl.png';
import flagEs from '../assets/account/flag_es.png';

/**
 * Screens read these by key through the default export: the info screen draws `bulletGrey` before
 * each rule, and the advantages screen draws `buttonInfosBlue` as its info button. The pictos and
 * flags are left out because they are looked up by a string, each in its own map below.
 */
const accountPictures = {
  errorBlue,
  accessDeniedBlue,
  confirmBlue,
  confirmBlueBig,
  pictoAdvantages,
  buttonInfosBlue,
  bulletGrey,
  languageBlue,
};

/** The pictures the advantages' information rows may name. */
export const INFO_PICTOS: Readonly<Record<string, ImageSourcePropType>> = { gift, list, desk, smartphone };

/**
 * Keyed by language code, not by country, so `en` gives the `flagGb` picture. The `string` key
 * type accepts more than the five codes here, and one without an entry, such as `it`, gives
 * undefined.
 */
export const FLAGS: Readonly<Record<string, ImageSourcePropType>> = {
  fr: flagFr,
  en: flagGb,
  de: flagDe,
  nl: flagNl,
  es: flagEs,
};

export default accountPictures;
