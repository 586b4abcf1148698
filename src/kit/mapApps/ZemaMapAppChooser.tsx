/**
 * A panel with one choice per usable map application (supported, or with a fallback address)
 * and a close control. A choice opens its application, or its fallback, and then tells the
 * caller; the chooser never closes itself, but tells `closeModal` when it goes away.
 */
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import ZemaIcon from '../icon/ZemaIcon';
import ZemaText from '../text/ZemaText';
import { ZemaOpenMapService, type MapService } from './mapServices';

export interface ZemaMapAppChooserProps {
  services: MapService[];
  iconColor: string;
  onPress?: () => void;
  closeModal: () => void;
}

const noop = () => undefined;

/** "google maps" → "Google Maps". */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}

function ZemaMapAppChooser({ services, iconColor, onPress = noop, closeModal }: ZemaMapAppChooserProps) {
  const latestClose = useRef(closeModal);
  useEffect(() => {
    latestClose.current = closeModal;
  });
  useEffect(() => () => latestClose.current(), []);

  const choose = (service: MapService) => {
    // A supported record opens its application, any other its fallback; a failure is not reported.
    ZemaOpenMapService(service);
    onPress();
  };

  return (
    <View style={styles.panel}>
      <TouchableOpacity
        style={styles.close}
        onPress={() => closeModal()}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <ZemaIcon name="close" size={15} color={iconColor} containerStyle={styles.transparent} />
      </TouchableOpacity>
      {services.map((service) =>
        service.supported || service.fallback !== undefined ? (
          <TouchableOpacity
            key={service.name}
            onPress={() => choose(service)}
            style={styles.choice}
            accessibilityRole="button"
          >
            <ZemaIcon name={service.name} size={28} color={iconColor} containerStyle={styles.transparent} />
            <ZemaText size="XXSMALL" color="GREY_LIGHT" family="HEAVY" textStyle={styles.label}>
              {capitalizeWords(service.name)}
            </ZemaText>
          </TouchableOpacity>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  close: { position: 'absolute', top: 10, right: 10 },
  transparent: { backgroundColor: 'transparent' },
  choice: { alignItems: 'center' },
  label: { marginTop: 10 },
});

export default memo(ZemaMapAppChooser);
