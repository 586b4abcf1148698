/** A map of one place with its marker and, over its lower right corner, the directions button. */
import React from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import DirectionsButton from './DirectionsButton';
import mapStyles from './mapStyles';
import PlaceMapView from './PlaceMapView';
import { placeCoordinates, type Place } from './placeCoordinates';

export interface MapRouteProps {
  place: Place;
  buttonWording: string;
  markerImg?: ImageSourcePropType | null;
  mapViewStyle?: StyleProp<ViewStyle>;
}

export default function MapRoute({
  place,
  buttonWording,
  markerImg,
  mapViewStyle,
}: MapRouteProps): React.JSX.Element | null {
  // A position that is not a pair of finite degrees would centre the map nowhere.
  if (!placeCoordinates(place)) return null;
  return (
    <View style={mapStyles.route} testID="map-route">
      <PlaceMapView place={place} markerImg={markerImg} mapViewStyle={mapViewStyle} />
      <DirectionsButton place={place} buttonWording={buttonWording} />
    </View>
  );
}
