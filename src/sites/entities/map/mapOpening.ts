/** The two ways the directions button hands a place over: through map services, or a geo link. */
import {
  ZemaGetNbSupportedMapServices,
  ZemaGetSupportedMapServices,
  ZemaOpenMapService,
  type MapService,
} from '@kit/index';
import { canOpenURL, openURL } from '@platform/opener';
import { GOOGLE_MAPS_STORE_URL, geoUrl } from './mapLinks';
import type { Coordinates } from './placeCoordinates';

export type ShowMapAppChooser = (services: MapService[]) => void;

/**
 * Probes the services; with more than one usable, the guest chooses in the kit's chooser,
 * otherwise each usable one opens directly (an unusable one without fallback does nothing).
 */
export async function openThroughServices(
  services: readonly MapService[],
  showChooser: ShowMapAppChooser,
): Promise<void> {
  let probed: MapService[];
  try {
    probed = await ZemaGetSupportedMapServices(services);
  } catch {
    return;
  }
  if (ZemaGetNbSupportedMapServices(probed) > 1) {
    showChooser(probed);
    return;
  }
  for (const service of probed) ZemaOpenMapService(service);
}

/**
 * Opens the place in the app that handles geo links; when opening fails, the store page of the
 * map app instead. With no such app nothing happens, and no failure is reported.
 */
export async function openGeoLink(coordinates: Coordinates, address: unknown): Promise<void> {
  const link = geoUrl(coordinates, address);
  let openable = false;
  try {
    openable = await canOpenURL(link);
  } catch {
    return;
  }
  if (!openable) return;
  try {
    await openURL(link);
  } catch {
    await openURL(GOOGLE_MAPS_STORE_URL).catch(() => undefined);
  }
}
