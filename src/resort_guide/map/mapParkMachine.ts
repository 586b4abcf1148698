/**
 * The map screen's own state and its moves: whether the picture's size is known, whether the
 * legend drawer is open, and the hotspot last chosen from it. Pure: the screen's hook asks the
 * size, runs the drawer's animation when a move says so, and the screen draws what this holds.
 */
import type { Hotspot } from '../../core/records';
import type { Moved } from '../../shell/common/useMachine';

export type MapSize =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'known'; width: number; height: number };

export interface MapParkState {
  size: MapSize;
  legendVisible: boolean;
  /** A new id shows the hotspot again, also when the same one is chosen twice. */
  selection: { hotspot: Hotspot; id: number } | null;
}

/** The drawer slides to open or to closed. */
export type MapParkEffect = { type: 'drawer'; open: boolean };

export const initialMapParkState: MapParkState = {
  size: { state: 'loading' },
  legendVisible: false,
  selection: null,
};

const still = (state: MapParkState): Moved<MapParkState, MapParkEffect> => ({ state, effects: [] });

const drawer = (state: MapParkState, open: boolean): Moved<MapParkState, MapParkEffect> => ({
  state: { ...state, legendVisible: open },
  effects: [{ type: 'drawer', open }],
});

/** The size query failed or ran out of time: only a size still awaited becomes a failure. */
export const sizeFailed = (state: MapParkState): Moved<MapParkState, MapParkEffect> =>
  still(state.size.state === 'loading' ? { ...state, size: { state: 'failed' } } : state);

/** The picture's size came: a picture of no size cannot be fitted. */
export const sizeKnown =
  (width: number, height: number) =>
  (state: MapParkState): Moved<MapParkState, MapParkEffect> =>
    width > 0 && height > 0
      ? still({ ...state, size: { state: 'known', width, height } })
      : sizeFailed(state);

/** The handle opens a closed drawer and closes an open one. */
export const toggleLegend = (state: MapParkState): Moved<MapParkState, MapParkEffect> =>
  drawer(state, !state.legendVisible);

/** A title in the legend: the drawer closes and the map shows that hotspot. */
export const chooseHotspot =
  (hotspot: Hotspot) =>
  (state: MapParkState): Moved<MapParkState, MapParkEffect> =>
    drawer({ ...state, selection: { hotspot, id: (state.selection?.id ?? 0) + 1 } }, false);
