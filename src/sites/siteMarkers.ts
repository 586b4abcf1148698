/**
 * The map-marker pictures of each kind of site, small (lists, suggestions) and large (maps). A
 * site of no kind gets the residence markers.
 */
import type { ImageSourcePropType } from 'react-native';
import explorePictures from '../assets/sites/explore/explorePictures';
import { kindOf, type SiteKind } from './siteTypes';

const SMALL: Record<SiteKind, ImageSourcePropType> = {
  residence: explorePictures.map_marker_residence,
  premium: explorePictures.map_marker_residence_premium,
  village: explorePictures.map_marker_village,
  hotel: explorePictures.map_marker_hotel,
};

const BIG: Record<SiteKind, ImageSourcePropType> = {
  residence: explorePictures.map_marker_residence_big,
  premium: explorePictures.map_marker_residence_premium_big,
  village: explorePictures.map_marker_village_big,
  hotel: explorePictures.map_marker_hotel_big,
};

export function getMarkerImageSmall(type: unknown, housing: unknown): ImageSourcePropType {
  return SMALL[kindOf(type, housing) ?? 'residence'];
}

export function getMarkerImageBig(type: unknown, housing: unknown): ImageSourcePropType {
  return BIG[kindOf(type, housing) ?? 'residence'];
}
