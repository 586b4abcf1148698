/** What screens read of the smaller slices: network, account API, modal, deep link, planning. */
import type { AppState } from '@app/rootReducer';

export const selectConnected = (state: AppState) => state.global.connected;
export const selectInfosPartner = (state: AppState) => state.myapi.infosPartner;
export const selectLoadingKRVLink = (state: AppState) => state.myapi.loadingKRVLink;
export const selectMarketPlaceUrl = (state: AppState) => {
  const url = (state.myapi.booking as { marketPlaceUrl?: unknown }).marketPlaceUrl;
  return typeof url === 'string' ? url : '';
};
export const selectStayTaxes = (state: AppState) => state.myapi.staytaxes;
export const selectMyApiLoading = (state: AppState) => state.myapi.loading;
export const selectMyApiBooking = (state: AppState) => state.myapi.booking;
export const selectModal = (state: AppState) => state.modal;
export const selectDeepLinking = (state: AppState) => state.deepLinking;
export const selectBasePlanning = (state: AppState) => state.planning.basePlanning;
export const selectPlanning = (state: AppState) => state.planning;
