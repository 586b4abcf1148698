/*
 * Runs lists of events through the site map's reducer and checks the state that comes out. Every
 * row gives a name, the events, the state to start from and a check that receives both the end
 * state and the start state. The rows start from three states: the initial one, one with a layout,
 * and one with a hotspot chosen after that layout. The reducer builds new objects instead of
 * changing old ones, so rows can share these states and use toBe to prove that nothing was
 * replaced.
 */
import type { Hotspot } from '../../core/records';
import {
  hotspotMapReducer,
  initialHotspotMapState,
  type HotspotMapEvent,
  type HotspotMapState,
} from './hotspotMapMachine';

const picture = { imageWidth: 2000, imageHeight: 1600 };
const spot: Hotspot = {
  hotspotID: 7,
  hotspotTitle: 'Pool',
  hotspotPositionX: 1000,
  hotspotPositionY: 800,
  hotspotLatitude: '',
  hotspotLongitude: '',
};
const layout: HotspotMapEvent = { type: 'layout', width: 400, height: 600, picture };
const choose: HotspotMapEvent = { type: 'choose', hotspot: spot, picture };
/**
 * Takes one [x, y] pair per finger, so two pairs make a pinch. The row whose fingers go from 200
 * apart to 300 apart expects the zoom to grow by 300 / 200 = 1.5.
 */
const move = (...touches: Array<[number, number]>): HotspotMapEvent => ({
  type: 'move',
  touches: touches.map(([x, y]) => ({ x, y })),
  picture,
});
/**
 * Folds the events from left to right, feeding the state returned by one into the next; without a
 * second argument it starts before any layout.
 */
const run = (events: HotspotMapEvent[], from = initialHotspotMapState) =>
  events.reduce(hotspotMapReducer, from);
const laidOut = run([layout]);
const zoomedIn = run([choose], laidOut);

describe('the site map machine', () => {
  it.each<
    [string, HotspotMapEvent[], HotspotMapState, (after: HotspotMapState, before: HotspotMapState) => void]
  >([
    [
      'ignores touches and choices before the layout',
      [move([5, 5]), choose],
      initialHotspotMapState,
      (after) => expect(after).toBe(initialHotspotMapState),
    ],
    [
      'keeps its place when laid out again at the same size',
      [layout],
      zoomedIn,
      (after, before) => expect(after).toBe(before),
    ],
    [
      'fits the picture again at a new size, the bubble kept',
      [{ ...layout, width: 800 }],
      zoomedIn,
      (after) => expect(after.drawn).toMatchObject({ width: 800, hotspotLegend: spot }),
    ],
    [
      'shows a chosen hotspot with its bubble',
      [choose],
      laidOut,
      (after, before) => {
        expect(after.drawn?.hotspotLegend).toBe(spot);
        expect(after.drawn?.zoom).not.toBe(before.drawn?.zoom);
      },
    ],
    [
      'hides the bubble as a pan begins, the picture still',
      [move([100, 100])],
      zoomedIn,
      (after, before) => {
        // The first touch just records where the pan starts, so everything drawn except the bubble
        // must equal the start state.
        expect(after.drawn).toEqual({ ...before.drawn, hotspotLegend: null });
        // The pan start also holds the picture's left and top, which toMatchObject lets this check
        // leave out.
        expect(after.gesture).toMatchObject({ moving: true, pan: { x: 100, y: 100 } });
      },
    ],
    [
      'follows one finger from where the pan began',
      [move([100, 100]), move([90, 80])],
      zoomedIn,
      (after, before) =>
        expect(after.drawn).toMatchObject({ left: before.drawn!.left - 10, top: before.drawn!.top - 20 }),
    ],
    [
      'zooms in with two fingers moving apart',
      [move([100, 300], [300, 300]), move([50, 300], [350, 300])],
      zoomedIn,
      (after, before) => expect(after.drawn!.zoom).toBeCloseTo(before.drawn!.zoom * 1.5),
    ],
    [
      'never zooms out below the fit',
      [move([50, 300], [350, 300]), move([190, 300], [210, 300])],
      laidOut,
      (after, before) => expect(after.drawn!.zoom).toBe(before.drawn!.minZoom),
    ],
    [
      'does not pan with the finger left of a pinch',
      [move([100, 300], [300, 300]), move([10, 10]), move([60, 60])],
      zoomedIn,
      (after) => expect(after.gesture.moving).toBe(false),
    ],
    [
      'starts afresh after the fingers are lifted',
      [move([100, 100]), { type: 'release' }, move([40, 40])],
      zoomedIn,
      (after) => expect(after.gesture).toMatchObject({ moving: true, pan: { x: 40, y: 40 } }),
    ],
  ])('%s', (_, events, from, check) => {
    check(run(events, from), from);
  });
});
