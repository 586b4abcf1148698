/**
 * What the explore list shows, kept as a description rather than as a copy of sites, so the
 * list follows a site list that arrives or changes later: the ordered list, the nearest-first
 * list around a position, the result of a search with its filters, or every site in stored order.
 */
import type { ParkSummary } from '../../core/records';
import { getOrderedParkList, nearestFirst, type Position } from './orderParks';
import { filterParks, isCityEntry, type ExploreEntry, type ExploreFilters } from './searchParks';

export type ExploreListView =
  | { kind: 'ordered' }
  | { kind: 'nearest'; position: Position }
  | { kind: 'result'; query: string; filters: ExploreFilters }
  | { kind: 'stored' };

export const ORDERED_VIEW: ExploreListView = Object.freeze({ kind: 'ordered' });
export const STORED_VIEW: ExploreListView = Object.freeze({ kind: 'stored' });

export interface ListSources {
  parks: readonly ParkSummary[];
  /** The wording's comma-separated top site codes. */
  topParks: string;
  radiusKm: number;
}

/** The entries the view stands for: sites and, after a search, city entries first. */
export function entriesOf(view: ExploreListView, { parks, topParks, radiusKm }: ListSources): ExploreEntry[] {
  switch (view.kind) {
    case 'ordered':
      return getOrderedParkList(parks, topParks);
    case 'nearest':
      return nearestFirst(parks, view.position, radiusKm, getOrderedParkList(parks, topParks));
    case 'result':
      return filterParks(parks, view.query, view.filters);
    case 'stored':
      return [...parks];
  }
}

/** The sites to draw: the entries without city entries. */
export function listedSites(entries: readonly ExploreEntry[]): ParkSummary[] {
  return entries.filter((entry): entry is ParkSummary => !isCityEntry(entry));
}
