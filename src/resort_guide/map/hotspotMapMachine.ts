/**
 * The site map's own state and its moves: where the picture sits and how large, the hotspot
 * whose bubble shows, and the gesture under way. Pure: the map hands it its layout, the
 * touches and the choices, and draws what it holds.
 */
import type { Hotspot } from '../../core/records';
import {
  fitPicture,
  goToHotspot,
  pan,
  pinch,
  pinchStart,
  touchDistance,
  type BubbleSide,
  type MapView,
  type PanStart,
  type PinchStart,
  type Placement,
} from './hotspotGeometry';

/** The picture's own size. */
export interface MapPicture {
  imageWidth: number;
  imageHeight: number;
}

/**
 * What the map draws. The width and height are those of the last layout that changed them; minZoom
 * comes from the fit and is the floor handed to the pinch.
 */
export interface Drawn extends Placement {
  minZoom: number;
  width: number;
  height: number;
  hotspotLegend: Hotspot | null;
  /**
   * Keeps its value while the bubble is hidden; the next choice sets it again.
   */
  side: BubbleSide;
}

/**
 * Both flags can be true at once, when a second finger joins a pan. zooming then stays set until
 * release, which is what stops the remaining finger from panning.
 */
export interface Gesture {
  moving: boolean;
  zooming: boolean;
  pan?: PanStart;
  pinch?: PinchStart;
}

export interface HotspotMapState {
  /** None until the map has been laid out. */
  drawn: Drawn | null;
  gesture: Gesture;
}

export interface Touch {
  x: number;
  y: number;
}

export type HotspotMapEvent =
  | { type: 'layout'; width: number; height: number; picture: MapPicture }
  | { type: 'choose'; hotspot: Hotspot; picture: MapPicture }
  | { type: 'move'; touches: readonly Touch[]; picture: MapPicture }
  | { type: 'release' };

/**
 * One shared object, because release compares by identity to tell that no gesture is under way.
 */
const IDLE: Gesture = { moving: false, zooming: false };
export const initialHotspotMapState: HotspotMapState = { drawn: null, gesture: IDLE };

const viewOf = (d: Drawn, picture: MapPicture): MapView => ({ width: d.width, height: d.height, ...picture });

function laidOut(d: Drawn | null, width: number, height: number, picture: MapPicture): Drawn {
  // Returning the same object lets the reducer hand back the same state, so a repeated layout
  // keeps the zoom and place.
  if (d && d.width === width && d.height === height) return d;
  // A new size takes zoom, minZoom and left from the fit, while top, the bubble and its side carry
  // over from the earlier drawing.
  const fit = fitPicture(width, height, picture.imageWidth, picture.imageHeight);
  return {
    width,
    height,
    zoom: fit.zoom,
    minZoom: fit.minZoom,
    left: fit.left,
    top: d?.top ?? 0,
    hotspotLegend: d?.hotspotLegend ?? null,
    side: d?.side ?? 'top',
  };
}

function chosen(d: Drawn, hotspot: Hotspot, picture: MapPicture): Drawn {
  const jump = goToHotspot(viewOf(d, picture), hotspot);
  return { ...d, zoom: jump.zoom, left: jump.left, top: jump.top, side: jump.side, hotspotLegend: hotspot };
}

/** Two fingers pinch; one pans, unless a pinch began in this gesture. A gesture hides the bubble. */
function moved(
  state: HotspotMapState,
  d: Drawn,
  touches: readonly Touch[],
  picture: MapPicture,
): HotspotMapState {
  const g = state.gesture;
  if (touches.length === 2) {
    const [a, b] = touches;
    const distance = touchDistance(a.x, a.y, b.x, b.y);
    // The first two-finger move stores the starting distance and leaves the picture where it is;
    // later moves are worked out against that start, not against the move before.
    if (!g.zooming || !g.pinch) {
      return {
        drawn: { ...d, hotspotLegend: null },
        gesture: { ...g, zooming: true, pinch: pinchStart(viewOf(d, picture), d, distance) },
      };
    }
    return {
      ...state,
      drawn: { ...d, ...pinch(viewOf(d, picture), d.minZoom, g.pinch, distance), hotspotLegend: null },
    };
  }
  // Must come after the two-finger branch: it drops moves with no touch or more than two, and the
  // single finger left over from a pinch.
  if (touches.length !== 1 || g.zooming) return state;
  const { x, y } = touches[0];
  // Stores the finger's point with the picture's left and top, so later moves are offsets from
  // this start: a finger going from 100, 100 to 90, 80 shifts the picture by -10 and -20.
  if (!g.moving || !g.pan) {
    return {
      drawn: { ...d, hotspotLegend: null },
      gesture: { ...g, moving: true, pan: { x, y, left: d.left, top: d.top } },
    };
  }
  return { ...state, drawn: { ...d, ...pan(viewOf(d, picture), d.zoom, g.pan, x, y), hotspotLegend: null } };
}

export function hotspotMapReducer(state: HotspotMapState, event: HotspotMapEvent): HotspotMapState {
  switch (event.type) {
    case 'layout': {
      const drawn = laidOut(state.drawn, event.width, event.height, event.picture);
      return drawn === state.drawn ? state : { ...state, drawn };
    }
    case 'choose':
      // Before the first layout there is no drawing to change, so choices and touches return the
      // state untouched.
      return state.drawn ? { ...state, drawn: chosen(state.drawn, event.hotspot, event.picture) } : state;
    case 'move':
      return state.drawn ? moved(state, state.drawn, event.touches, event.picture) : state;
    case 'release':
      return state.gesture === IDLE ? state : { ...state, gesture: IDLE };
  }
}
