import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { Place } from './placeCoordinates';

export interface PlaceMapViewProps {
  place: Place;
  markerImg?: ImageSourcePropType | null;
  mapViewStyle?: StyleProp<ViewStyle>;
}
