/** What screens read of the ski-equipment rental. */
import type { AppState } from '../../app/rootReducer';

export const selectSkiset = (state: AppState) => state.skiset;
export const selectSkiers = (state: AppState) => state.skiset.skiers;
/** The stay tab offers the rental while the booking has at least one pack. */
export const selectHasSkiPacks = (state: AppState) => state.skiset.skiers.length > 0;
export const selectSkisetMeasures = (state: AppState) => state.skiset.measure;
export const selectSkisetLoading = (state: AppState) => state.skiset.isLoading;
export const selectSkisetVoucher = (state: AppState) => state.skiset.skisetVoucher;
export const selectSkisetVoucherLoading = (state: AppState) => state.skiset.isLoadingSkisetVoucher;
export const selectSkisetVoucherPdfLoading = (state: AppState) => state.skiset.isLoadingSkisetVoucherPdf;
export const selectSkisetUpdated = (state: AppState) => state.skiset.hasUpdatedSkiers;
export const selectSkisetUpdateError = (state: AppState) => state.skiset.updateError;
