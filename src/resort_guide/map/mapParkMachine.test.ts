/*
 * Checks the map screen's moves as plain functions, with no hook or animation running. Each row
 * names a start state, a move, the fields the move should set and the exact effects it should
 * return. The states build on one another: the open drawer and the earlier choice both extend the
 * state with a known size, so a row's expected result can serve as another row's start.
 */
import type { Hotspot } from '../../core/records';
import type { Moved } from '../../shell/common/useMachine';
import {
  chooseHotspot,
  initialMapParkState,
  sizeFailed,
  sizeKnown,
  toggleLegend,
  type MapParkEffect,
  type MapParkState,
} from './mapParkMachine';

type Move = (state: MapParkState) => Moved<MapParkState, MapParkEffect>;

const pool: Hotspot = {
  hotspotID: 7,
  hotspotTitle: 'Pool',
  hotspotPositionX: 10,
  hotspotPositionY: 20,
  hotspotLatitude: '',
  hotspotLongitude: '',
};
const known: MapParkState = { ...initialMapParkState, size: { state: 'known', width: 800, height: 600 } };
const failed: MapParkState = { ...initialMapParkState, size: { state: 'failed' } };
const open: MapParkState = { ...known, legendVisible: true };
/**
 * A first choice gets id 1, since a missing selection counts as 0; choosing the same hotspot from
 * here must give 2.
 */
const chosenOnce: MapParkState = { ...known, selection: { hotspot: pool, id: 1 } };

describe('the map screen machine', () => {
  it.each<[string, MapParkState, Move, Partial<MapParkState>, MapParkEffect[]]>([
    ['shows the map once the size is known', initialMapParkState, sizeKnown(800, 600), known, []],
    ['fails on a picture of no width', initialMapParkState, sizeKnown(0, 600), failed, []],
    ['fails on a picture of no height', initialMapParkState, sizeKnown(800, 0), failed, []],
    ['fails when the query fails or runs out of time', initialMapParkState, sizeFailed, failed, []],
    ['keeps a known size when a late failure comes', known, sizeFailed, known, []],
    ['draws the map when a size comes after the time-out', failed, sizeKnown(800, 600), known, []],
    ['opens a closed drawer', known, toggleLegend, open, [{ type: 'drawer', open: true }]],
    ['closes an open drawer', open, toggleLegend, known, [{ type: 'drawer', open: false }]],
    [
      'shows a chosen hotspot and closes the drawer',
      open,
      chooseHotspot(pool),
      { legendVisible: false, selection: { hotspot: pool, id: 1 } },
      [{ type: 'drawer', open: false }],
    ],
    [
      'shows the same hotspot again under a new id',
      { ...chosenOnce, legendVisible: true },
      chooseHotspot(pool),
      { legendVisible: false, selection: { hotspot: pool, id: 2 } },
      [{ type: 'drawer', open: false }],
    ],
  ])('%s', (_name, from, move, expected, effects) => {
    const moved = move(from);
    // The expected fields are laid over the start state, so a field the row does not name must
    // come out unchanged.
    expect(moved.state).toEqual({ ...from, ...expected });
    // Compares the whole list, so an empty one demands that the move leaves the drawer's animation
    // alone.
    expect(moved.effects).toEqual(effects);
  });
});
