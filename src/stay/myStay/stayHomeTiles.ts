/**
 * The tiles of the stay's "on site" panel: the site page's tiles, with the ski resort before
 * the activities and a mountain site's services shown as the skier advantages. Each scene the
 * tiles open is told whether it is inside the stays tab (`middle`).
 */
import { buildButtonsArray, type ParkTile, type TileContext, type TileSite } from '@sites/index';

export type StayHomeSite = TileSite;

export interface StayHomeContext extends TileContext {
  middle: boolean;
}

export function buildStayHomeTiles(site: StayHomeSite, context: StayHomeContext): ParkTile[] {
  return buildButtonsArray(site, context, {
    carried: { middle: context.middle },
    stationFirst: true,
    mountainServices: true,
  });
}
