/**
 * Browser version: the played device's map apps (the geo-link handler and the system map app's
 * web address, as the device profile says it has them) are offered through the kit's chooser
 * when there are two; a single one opens directly.
 */
import { GEO_SERVICE_NAME, geoUrl, iosMapServices } from './mapLinks';
import { openThroughServices, type ShowMapAppChooser } from './mapOpening';
import type { Coordinates } from './placeCoordinates';

export type { ShowMapAppChooser } from './mapOpening';

export function openMap(
  coordinates: Coordinates,
  address: unknown,
  showChooser: ShowMapAppChooser,
): Promise<void> {
  return openThroughServices(
    [
      { name: GEO_SERVICE_NAME, supported: false, url: geoUrl(coordinates, address) },
      ...iosMapServices(coordinates, address),
    ],
    showChooser,
  );
}
