/**
 * What screens read of the core's slices, named once: the data slice, the wording (a group as
 * the store has it, or its texts with none while it is missing), the network, the account API,
 * the modal, the deep link and the planning.
 */
import type { CoreState } from './coreState';
import type { WordingGroup } from '../wording/explodeI18N';

export type WordingGroupTexts = Readonly<Record<string, string | undefined>>;

const NO_TEXTS: WordingGroup = Object.freeze({});

// The core data slice.
export const selectParks = (state: CoreState) => state.zema.parks;
/** The open site; empty while it loads. */
export const selectParkSelected = (state: CoreState) => state.zema.parkSelected;
export const selectLoadParkFailed = (state: CoreState) => state.zema.loadParkFailed;
/** The open site's code names no site. */
export const selectParkNotFound = (state: CoreState) => state.zema.parkNotFound;
export const selectUser = (state: CoreState) => state.zema.user;
export const selectUserInformations = (state: CoreState) => state.zema.user.informations;
export const selectUserBooking = (state: CoreState) => state.zema.user.booking;
export const selectUserCheckin = (state: CoreState) => state.zema.user.checkin;
export const selectUserConnected = (state: CoreState) => state.zema.userConnected;
export const selectPersistUser = (state: CoreState) => state.zema.persistUser;
/** The language code as a text, "" until the language is known. */
export const selectLanguageCode = (state: CoreState): string =>
  String(state.zema.appContext.languageCode ?? '');
/** The start-up gauge. */
export const selectLoadingGauge = (state: CoreState) => state.zema.loading;
export const selectSplashExited = (state: CoreState) => state.zema.splashExited;
export const selectWishlist = (state: CoreState) => state.zema.wishlist;
export const selectStationInfos = (state: CoreState) => state.zema.stationInfos;
export const selectStationSelected = (state: CoreState) => state.zema.stationSelected;

// The wording.
export const selectI18n = (state: CoreState) => state.i18n;
export const selectErrorsWording = (state: CoreState) => state.i18n.errors;
export const selectGeneralGroup = (state: CoreState) => state.i18n.general;
export const selectParksWording = (state: CoreState) => state.i18n.parks;
export const selectMystayWording = (state: CoreState) => state.i18n.mystay;
export const selectOfferWording = (state: CoreState) => state.i18n.offer;
export const selectLegalsWording = (state: CoreState) => state.i18n.legals;
export const selectHomeParkViewWording = (state: CoreState) => state.i18n.homeparkview;
export const selectSliderText = (state: CoreState) => state.i18n.offerpage?.slider_text ?? '';

/** The texts of a wording group; an empty record while the group is missing. */
export function selectWordingGroup(group: string): (state: CoreState) => WordingGroup {
  return (state) => {
    const groups: Readonly<Record<string, WordingGroup | undefined>> = state.i18n;
    return Object.prototype.hasOwnProperty.call(groups, group) ? (groups[group] ?? NO_TEXTS) : NO_TEXTS;
  };
}

export const selectGeneralWording = selectWordingGroup('general');
export const selectFormWording = selectWordingGroup('form');
/** The `errors` group's texts, none while it is missing (`selectErrorsWording` tells it is). */
export const selectErrorTexts = selectWordingGroup('errors');

// The network, the account API, the modal, the deep link and the planning.
export const selectConnected = (state: CoreState) => state.global.connected;
export const selectInfosPartner = (state: CoreState) => state.myapi.infosPartner;
export const selectLoadingKRVLink = (state: CoreState) => state.myapi.loadingKRVLink;
export const selectMarketPlaceUrl = (state: CoreState) => {
  const url = state.myapi.booking.marketPlaceUrl;
  return typeof url === 'string' ? url : '';
};
export const selectStayTaxes = (state: CoreState) => state.myapi.staytaxes;
export const selectMyApiLoading = (state: CoreState) => state.myapi.loading;
export const selectMyApiBooking = (state: CoreState) => state.myapi.booking;
export const selectModal = (state: CoreState) => state.modal;
export const selectDeepLinking = (state: CoreState) => state.deepLinking;
export const selectBasePlanning = (state: CoreState) => state.planning.basePlanning;
export const selectPlanning = (state: CoreState) => state.planning;
