/** The outlined white button of the homes. */
import React from 'react';
import { StyleSheet } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { ZemaButton } from '../../kit';

const MIN_WIDTH_RATIO = 0.8;

export default function HomeButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <ZemaButton
      onPress={onPress}
      backgroundColor="TRANSPARENT"
      borderColor="WHITE"
      textColor="WHITE"
      roundedCorners={false}
      toUpperCase
      family="FUTURA"
      size="QB_13"
      buttonStyle={styles.button}
    >
      {label}
    </ZemaButton>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: MIN_WIDTH_RATIO * LayoutConstants.WINDOW_WIDTH,
    minHeight: 44,
    marginTop: 14,
    borderWidth: 1,
    justifyContent: 'center',
  },
});
