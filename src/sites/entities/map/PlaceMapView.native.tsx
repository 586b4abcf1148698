/** The place on the phone's map view: centred on it, no rotation by gesture, one marker. */
import React from 'react';
import MapView, { Marker } from 'react-native-maps';
import mapStyles, { LATITUDE_DELTA, LONGITUDE_DELTA } from './mapStyles';
import { placeCoordinates } from './placeCoordinates';
import type { PlaceMapViewProps } from './PlaceMapView.types';

export default function PlaceMapView({
  place,
  markerImg,
  mapViewStyle = {},
}: PlaceMapViewProps): React.JSX.Element | null {
  const coordinates = placeCoordinates(place);
  if (!coordinates) return null;
  const position = { latitude: coordinates.lat, longitude: coordinates.lng };
  return (
    <MapView
      style={[mapStyles.map, mapViewStyle]}
      initialRegion={{ ...position, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA }}
      rotateEnabled={false}
      testID="place-map"
    >
      <Marker
        coordinate={position}
        title={place.title}
        description={place.description}
        image={(Array.isArray(markerImg) ? markerImg[0] : markerImg) ?? undefined}
      />
    </MapView>
  );
}
