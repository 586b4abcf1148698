/** What screens read of the extra-services offer. */
import type { AppState } from '../../app/rootReducer';

export const selectServices = (state: AppState) => state.services;
export const selectServicesLoading = (state: AppState) => state.services.isLoading;
export const selectServicesList = (state: AppState) => state.services.list;
export const selectServiceCategories = (state: AppState) => state.services.categories;
export const selectServiceThematics = (state: AppState) => state.services.thematiques;
export const selectPreCheck = (state: AppState) => state.services.preCheck;
/** Whether the stay offers at least one extra service. */
export const selectHasServices = (state: AppState) => Object.keys(state.services.list).length > 0;
