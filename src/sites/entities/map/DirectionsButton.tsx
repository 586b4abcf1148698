/**
 * The button over the map's lower right corner that hands the place to the device's map app:
 * directly, or through the kit's map-app chooser in the global modal when several can.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import LayoutConstants from '@core/layout/LayoutConstants';
import { closeModal, setupModal } from '@core/state/modalActions';
import type { ModalContent } from '@core/state/slices/modal';
import { useAppDispatch } from '@app/hooks';
import { ZemaMapAppChooser, ZemaText, ZemaTheme, type MapService } from '@kit/index';
import entityPictures from '@assets/sites/entities/entityPictures';
import { MAP_APP_CHOOSER_MODAL } from '../../modalKinds';
import mapStyles from './mapStyles';
import { openMap } from './openMap';
import { placeCoordinates, type Place } from './placeCoordinates';

export interface DirectionsButtonProps {
  place: Place;
  buttonWording: string;
}

const CHOOSER_WIDTH_RATIO = 0.8;
const CHOOSER_HEIGHT_RATIO = 0.3;

export { MAP_APP_CHOOSER_MODAL };

function mapAppChooserContent(services: MapService[]): ModalContent {
  return { kind: MAP_APP_CHOOSER_MODAL, props: { services } };
}

/** The kit's chooser in the global modal, closing it when it goes away. */
export function MapAppChooserContent({ services }: Readonly<Record<string, unknown>>): React.JSX.Element {
  const dispatch = useAppDispatch();
  return (
    <ZemaMapAppChooser
      services={Array.isArray(services) ? (services as MapService[]) : []}
      iconColor={ZemaTheme.colors.QB_BLACK}
      closeModal={() => dispatch(closeModal())}
    />
  );
}

export default function DirectionsButton({
  place,
  buttonWording,
}: DirectionsButtonProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const coordinates = placeCoordinates(place);
  if (!coordinates) return null;

  const openMapAppChooser = (services: MapService[]) =>
    dispatch(
      setupModal({
        width: CHOOSER_WIDTH_RATIO * LayoutConstants.MODAL_WIDTH,
        height: CHOOSER_HEIGHT_RATIO * LayoutConstants.MODAL_HEIGHT,
        content: mapAppChooserContent(services),
      }),
    );

  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={mapStyles.directions}
      onPress={() => void openMap(coordinates, place.address, openMapAppChooser)}
    >
      <Image source={entityPictures.directions} style={mapStyles.directionsPicture} />
      <ZemaText size="QB_8_5" color="QB_BLUE_DARK" family="FUTURA" textStyle={styles.label}>
        {buttonWording}
      </ZemaText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ label: { fontWeight: 'bold', backgroundColor: 'transparent' } });
