/** The ski-rental screens' button: square, dark blue, bold white label. */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ZemaButton } from '../../kit';

export interface SkisetButtonProps {
  children: string;
  onPress: () => void;
  testID: string;
  loading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
}

export default function SkisetButton({
  children,
  onPress,
  testID,
  loading,
  buttonStyle,
}: SkisetButtonProps): React.JSX.Element {
  return (
    <ZemaButton
      testID={testID}
      backgroundColor="QB_BLUE_DARK"
      borderColor="QB_BLUE_DARK"
      textColor="QB_WHITE"
      family="FUTURA_EXTRABOLD"
      size="QB_13"
      roundedCorners={false}
      loading={loading}
      buttonStyle={buttonStyle}
      onPress={onPress}
    >
      {children}
    </ZemaButton>
  );
}
