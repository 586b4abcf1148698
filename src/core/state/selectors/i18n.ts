/** What screens read of the wording slice: all of it, or one group (undefined while missing). */
import type { AppState } from '@app/rootReducer';

export const selectI18n = (state: AppState) => state.i18n;
export const selectErrorsWording = (state: AppState) => state.i18n.errors;
export const selectGeneralGroup = (state: AppState) => state.i18n.general;
export const selectParksWording = (state: AppState) => state.i18n.parks;
export const selectMystayWording = (state: AppState) => state.i18n.mystay;
export const selectOfferWording = (state: AppState) => state.i18n.offer;
export const selectLegalsWording = (state: AppState) => state.i18n.legals;
export const selectHomeParkViewWording = (state: AppState) => state.i18n.homeparkview;
export const selectSliderText = (state: AppState) => state.i18n.offerpage?.slider_text ?? '';
