/** Phone version: the system map app on iOS, a geo link on Android. */
import { Platform } from 'react-native';
import { iosMapServices } from './mapLinks';
import { openGeoLink, openThroughServices, type ShowMapAppChooser } from './mapOpening';
import type { Coordinates } from './placeCoordinates';

export type { ShowMapAppChooser } from './mapOpening';

export function openMap(
  coordinates: Coordinates,
  address: unknown,
  showChooser: ShowMapAppChooser,
): Promise<void> {
  if (Platform.OS === 'ios') return openThroughServices(iosMapServices(coordinates, address), showChooser);
  return openGeoLink(coordinates, address);
}
