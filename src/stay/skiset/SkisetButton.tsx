/** The ski-rental screens' button: the app's blue button with a bold label. */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import BlueButton from '../../shell/common/buttons/BlueButton';

export interface SkisetButtonProps {
  children: string;
  onPress: () => void;
  testID: string;
  loading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * The label must be a single string, not nested elements, because `children` is handed to
 * `BlueButton` as its `text`. Font family and size are fixed here; callers vary just the outer
 * style and the loading state.
 */
export default function SkisetButton({
  children,
  onPress,
  testID,
  loading,
  buttonStyle,
}: SkisetButtonProps): React.JSX.Element {
  return (
    <BlueButton
      testID={testID}
      family="FUTURA_EXTRABOLD"
      size="QB_13"
      loading={loading}
      buttonStyle={buttonStyle}
      onPress={onPress}
      text={children}
    />
  );
}
