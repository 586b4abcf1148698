/**
 * The resort screen's own state and its moves: the spinner until this resort's record has come,
 * the description opened or not, the carousel's page. Pure, so the screen only runs the
 * effects each move asks for.
 */
import type { StationDetails, StationInfos } from '../../core/records';

export interface ResortInfosState {
  isLoading: boolean;
  showAllDescription: boolean;
  carouselPage: number;
  /** The resort the store named at the last look. */
  seenSelection: string | undefined;
}

/** The resort's offer code goes to analytics once its record shows. */
export type ResortInfosEffect = { kind: 'offerCode' };

export interface ResortInfosMove {
  state: ResortInfosState;
  effects: ResortInfosEffect[];
}

export function initialResortInfosState(stationSelected: string | undefined): ResortInfosState {
  return { isLoading: true, showAllDescription: false, carouselPage: 0, seenSelection: stationSelected };
}

const isEmptyRecord = (record: object | null | undefined) => !record || Object.keys(record).length === 0;

/** The stored record when it is this resort's: another resort's is never drawn here. */
export function ownRecord(
  stored: Partial<StationInfos> | null | undefined,
  stationSelected: string | undefined,
  code: string,
): Partial<StationInfos> | null {
  return stationSelected === code && stored && !isEmptyRecord(stored) ? stored : null;
}

/** The store named a resort: the spinner ends once a new selection brings this resort's record. */
export function selectionSeen(
  state: ResortInfosState,
  stationSelected: string | undefined,
  ready: boolean,
): ResortInfosMove {
  if (stationSelected === state.seenSelection) return { state, effects: [] };
  const seen = { ...state, seenSelection: stationSelected };
  if (!ready || !state.isLoading) return { state: seen, effects: [] };
  return { state: { ...seen, isLoading: false }, effects: [{ kind: 'offerCode' }] };
}

export const descriptionToggled = (state: ResortInfosState): ResortInfosState => ({
  ...state,
  showAllDescription: !state.showAllDescription,
});

export const carouselPaged = (state: ResortInfosState, carouselPage: number): ResortInfosState =>
  carouselPage === state.carouselPage ? state : { ...state, carouselPage };

function hasStation(
  record: Partial<StationInfos>,
): record is Partial<StationInfos> & { station: StationDetails } {
  const station = record.station;
  return !!station && typeof station === 'object' && Object.keys(station).length > 0;
}

export function detailsOf(record: Partial<StationInfos>): StationDetails | null {
  return hasStation(record) ? record.station : null;
}

/** The resort's own name, else the site's. */
export function resortTitle(record: Partial<StationInfos>): string {
  const details = detailsOf(record);
  return details && details.name ? String(details.name) : String(record.siteName ?? '');
}
