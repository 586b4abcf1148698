/** The assistant's rounded button: filled in orange (grey while disabled), or outlined in orange. */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ZemaButton } from '../../kit';

export interface WkoButtonProps {
  children: string;
  onPress: () => void;
  testID: string;
  outlined?: boolean;
  /**
   * Passed on to the kit's button in both looks, but it changes the colours of the filled one
   * only.
   */
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
}

export default function WkoButton({
  children,
  onPress,
  testID,
  outlined = false,
  disabled = false,
  buttonStyle,
}: WkoButtonProps): React.JSX.Element {
  // `outlined` is tested first, so an outlined button stays white and orange even while disabled.
  // `as const` keeps the colour names as literal types instead of widening them to string.
  const colours = outlined
    ? ({ backgroundColor: 'QB_WHITE', borderColor: 'QB_ORANGE', textColor: 'QB_ORANGE' } as const)
    : ({ backgroundColor: disabled ? 'QB_GREY' : 'QB_ORANGE', textColor: 'QB_WHITE' } as const);
  return (
    <ZemaButton
      testID={testID}
      roundedCorners
      {...colours}
      size="QB_13"
      family="FUTURA"
      disabled={disabled}
      buttonStyle={buttonStyle}
      onPress={onPress}
    >
      {children}
    </ZemaButton>
  );
}
