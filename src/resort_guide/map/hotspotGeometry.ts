/**
 * The geometry of the site map: which hotspots can place the guest, the picture's calibration in
 * pixels per degree, the fit, pan and pinch bounds, the jump to a hotspot and where its bubble
 * goes. Pure functions over plain numbers, so the drawing layer only draws.
 */
import type { Hotspot } from '../../core/records';
import { distanceBetween } from '../../core/utils/distances';

/** Farther than this from every valid hotspot, the first one is the reference. */
const NEAREST_START_METRES = 1_000_000;
/** The zoom a chosen hotspot is shown at, whatever the fit. */
export const HOTSPOT_ZOOM = 0.5;
/** A chosen hotspot lands at this share of the view's height. */
const HOTSPOT_VIEW_HEIGHT_SHARE = 0.7;
/** The bubble's default top, as a share of the view's height. */
const BUBBLE_TOP_SHARE = 0.45;

export type BubbleSide = 'top' | 'bottom' | 'left' | 'right';

export interface Sizes {
  HOTSPOT_LEFT_SHIFT: number;
  HOTSPOT_TOP_SHIFT: number;
  MAP_HOTSPOT_WIDTH: number;
  MAP_HOTSPOT_HEIGHT: number;
  MAP_LEGEND_WIDTH: number;
  MAP_LEGEND_HEIGHT: number;
}

/** The leading decimal number of a text ("45.5°N" reads 45.5); NaN when there is none. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  return parseFloat(value);
}

/** A hotspot places the guest when both its latitude and longitude read as a number other than 0. */
export function isValidHotspot(hotspot: Partial<Hotspot> | null | undefined): boolean {
  if (!hotspot) return false;
  const { hotspotLatitude: lat, hotspotLongitude: lng } = hotspot;
  if (lat == null || lng == null || lat === '' || lng === '') return false;
  const a = readNumber(lat);
  const b = readNumber(lng);
  return Number.isFinite(a) && Number.isFinite(b) && a !== 0 && b !== 0;
}

export function validHotspots(hotspots: readonly Hotspot[]): Hotspot[] {
  return hotspots.filter(isValidHotspot);
}

export interface Calibration {
  /** Picture pixels per degree of longitude; 0 with fewer than two valid hotspots, NaN when no pair differs in longitude. */
  pixelPerDegresX: number;
  /** Picture pixels per degree of latitude; as above. */
  pixelPerDegresY: number;
}

interface Point {
  x: number;
  y: number;
  lat: number;
  lng: number;
}

function pointOf(h: Hotspot): Point {
  return {
    x: readNumber(h.hotspotPositionX),
    y: readNumber(h.hotspotPositionY),
    lat: readNumber(h.hotspotLatitude),
    lng: readNumber(h.hotspotLongitude),
  };
}

/**
 * Per axis, the pair of valid hotspots farthest apart in degrees on that axis gives the scale; a
 * pair at the same longitude (or latitude) cannot, so it is never chosen for that axis. The
 * picture is north-up. Of equal differences the pair met first wins.
 */
export function calibrate(hotspots: readonly Hotspot[]): Calibration {
  const points = validHotspots(hotspots).map(pointOf);
  if (points.length < 2) return { pixelPerDegresX: 0, pixelPerDegresY: 0 };
  const scale = (pixels: (p: Point) => number, degrees: (p: Point) => number): number => {
    let best = 0;
    let result = NaN;
    for (let i = 0; i < points.length; i++) {
      for (let j = i + 1; j < points.length; j++) {
        const difference = Math.abs(degrees(points[i]) - degrees(points[j]));
        if (difference > best) {
          best = difference;
          result = Math.ceil(Math.abs(pixels(points[i]) - pixels(points[j])) / difference);
        }
      }
    }
    return result;
  };
  return {
    pixelPerDegresX: scale(
      (p) => p.x,
      (p) => p.lng,
    ),
    pixelPerDegresY: scale(
      (p) => p.y,
      (p) => p.lat,
    ),
  };
}

export interface UserPosition {
  posX: number;
  posY: number;
}

/** Outside the picture, above and to the left of it: not drawn. */
export const NO_USER_POSITION: UserPosition = { posX: -50, posY: -50 };

/**
 * The guest's point on the picture, from the valid hotspot nearest to them; null without a
 * valid hotspot.
 */
export function placeGuest(
  hotspots: readonly Hotspot[],
  calibration: Calibration,
  latitude: number,
  longitude: number,
): UserPosition | null {
  const points = validHotspots(hotspots).map(pointOf);
  if (points.length === 0) return null;
  let reference = points[0];
  let best = NEAREST_START_METRES;
  for (const p of points) {
    const distance = distanceBetween(latitude, longitude, p.lat, p.lng);
    if (distance < best) {
      best = distance;
      reference = p;
    }
  }
  return {
    posX: Math.ceil(reference.x + (longitude - reference.lng) * calibration.pixelPerDegresX),
    posY: Math.ceil(reference.y - (latitude - reference.lat) * calibration.pixelPerDegresY),
  };
}

export interface Fit {
  zoom: number;
  minZoom: number;
  left: number;
}

/** The smallest zoom at which the picture covers the view, starting at its top, centred across. */
export function fitPicture(
  viewWidth: number,
  viewHeight: number,
  imageWidth: number,
  imageHeight: number,
): Fit {
  let zoom = viewWidth / imageWidth;
  let left = 0;
  if (viewHeight > zoom * imageHeight) {
    zoom = viewHeight / imageHeight;
    left = -(zoom * imageWidth - viewWidth) / 2;
  }
  return { zoom, minZoom: zoom, left };
}

/** The offset that centres a length of `content` in `view`. */
export function centredOffset(content: number, view: number): number {
  return -(content - view) / 2;
}

/** A picture larger than the view always covers it; a smaller one sits against the start edge. */
export function clampOffset(value: number, content: number, view: number): number {
  if (value > 0) return 0;
  if (content <= view) return 0;
  return Math.max(value, view - content);
}

export interface MapView {
  width: number;
  height: number;
  imageWidth: number;
  imageHeight: number;
}

export interface Placement {
  zoom: number;
  left: number;
  top: number;
}

export interface PanStart {
  x: number;
  y: number;
  left: number;
  top: number;
}

export function pan(view: MapView, zoom: number, start: PanStart, x: number, y: number): Placement {
  return {
    zoom,
    left: clampOffset(start.left + x - start.x, view.imageWidth * zoom, view.width),
    top: clampOffset(start.top + y - start.y, view.imageHeight * zoom, view.height),
  };
}

export interface PinchStart {
  distance: number;
  zoom: number;
  /** The picture's offset from its centred place when the pinch began. */
  leftWithoutZoom: number;
  topWithoutZoom: number;
}

export function touchDistance(x1: number, y1: number, x2: number, y2: number): number {
  return Math.sqrt((x1 - x2) ** 2 + (y1 - y2) ** 2);
}

export function pinchStart(view: MapView, placement: Placement, distance: number): PinchStart {
  const { zoom, left, top } = placement;
  return {
    distance,
    zoom,
    leftWithoutZoom: left - centredOffset(view.imageWidth * zoom, view.width),
    topWithoutZoom: top - centredOffset(view.imageHeight * zoom, view.height),
  };
}

/** Zooms about the view's centre, never below the fit, without an upper bound. */
export function pinch(view: MapView, minZoom: number, start: PinchStart, distance: number): Placement {
  const ratio = distance / start.distance;
  const wanted = ratio * start.zoom;
  const zoom = wanted > minZoom ? wanted : minZoom;
  const contentWidth = view.imageWidth * zoom;
  const contentHeight = view.imageHeight * zoom;
  return {
    zoom,
    left: clampOffset(
      start.leftWithoutZoom * ratio + centredOffset(contentWidth, view.width),
      contentWidth,
      view.width,
    ),
    top: clampOffset(
      start.topWithoutZoom * ratio + centredOffset(contentHeight, view.height),
      contentHeight,
      view.height,
    ),
  };
}

export interface HotspotJump extends Placement {
  side: BubbleSide;
}

/** Shows a hotspot at the fixed zoom, centred across and at 70 % down, kept inside the picture. */
export function goToHotspot(view: MapView, hotspot: Hotspot): HotspotJump {
  const x = readNumber(hotspot.hotspotPositionX);
  const y = readNumber(hotspot.hotspotPositionY);
  const w2 = HOTSPOT_ZOOM * view.imageWidth;
  const h2 = HOTSPOT_ZOOM * view.imageHeight;
  let left = view.width / 2 - HOTSPOT_ZOOM * x;
  let top = HOTSPOT_VIEW_HEIGHT_SHARE * view.height - HOTSPOT_ZOOM * y;
  let side: BubbleSide = 'top';
  if (top > 0) {
    top = 0;
    side = 'bottom';
  } else if (-top + view.height > h2) {
    top = -(h2 - view.height);
  }
  // After the vertical step, so that a horizontal side wins.
  if (left > 0) {
    left = 0;
    side = 'right';
  } else if (-left + view.width > w2) {
    left = -(w2 - view.width);
    side = 'left';
  }
  return { zoom: HOTSPOT_ZOOM, left, top, side };
}

export interface BubblePlacement {
  left: number;
  top: number;
  side: BubbleSide;
}

/** Where the bubble of the shown hotspot goes, on the side chosen by the last jump. */
export function placeBubble(
  view: { width: number; height: number },
  placement: Placement,
  hotspot: Hotspot,
  jumpSide: BubbleSide,
  sizes: Sizes,
): BubblePlacement {
  const x = readNumber(hotspot.hotspotPositionX);
  const y = readNumber(hotspot.hotspotPositionY);
  const cy = y * placement.zoom + placement.top - sizes.HOTSPOT_TOP_SHIFT + sizes.MAP_HOTSPOT_HEIGHT / 2;
  const cx = x * placement.zoom + placement.left - sizes.HOTSPOT_LEFT_SHIFT + sizes.MAP_HOTSPOT_WIDTH / 2;
  const left = (view.width - sizes.MAP_LEGEND_WIDTH) / 2;
  const top = BUBBLE_TOP_SHARE * view.height;
  if (jumpSide === 'top' || jumpSide === 'bottom') {
    if (cy >= sizes.MAP_LEGEND_HEIGHT) {
      return { left, top: cy - sizes.MAP_LEGEND_HEIGHT - sizes.MAP_HOTSPOT_HEIGHT / 2, side: 'top' };
    }
    return { left, top: cy, side: 'bottom' };
  }
  if (cx < sizes.MAP_LEGEND_WIDTH) {
    return { left: cx - sizes.MAP_HOTSPOT_WIDTH / 2, top, side: 'right' };
  }
  return {
    left: cx - (sizes.MAP_LEGEND_WIDTH - sizes.HOTSPOT_LEFT_SHIFT / 2),
    top: top - sizes.MAP_HOTSPOT_HEIGHT / 2,
    side: 'left',
  };
}

/** The guest's dot shows while its centre lies inside the view; a point that is not finite never shows. */
export function isGuestVisible(ux: number, uy: number, viewWidth: number, viewHeight: number): boolean {
  return Number.isFinite(ux) && Number.isFinite(uy) && ux > 0 && uy > 0 && ux < viewWidth && uy < viewHeight;
}

/** The top-left corner of a hotspot's marker in the view. */
export function markerCorner(
  placement: Placement,
  hotspot: Hotspot,
  sizes: Sizes,
): { left: number; top: number } {
  return {
    left: readNumber(hotspot.hotspotPositionX) * placement.zoom + placement.left - sizes.HOTSPOT_LEFT_SHIFT,
    top: readNumber(hotspot.hotspotPositionY) * placement.zoom + placement.top - sizes.HOTSPOT_TOP_SHIFT,
  };
}
