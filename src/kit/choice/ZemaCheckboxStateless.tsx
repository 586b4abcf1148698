/**
 * A controlled checkbox with an optional label: it shows what its caller says, and each press
 * reports the current value (not its inverse); the caller decides the new state.
 */
import React, { memo } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import choiceStyles, { choiceImages } from './choiceStyles';
import { pictureSource } from '../image/pictureSource';

export interface ZemaCheckboxStatelessProps {
  onChange: (checked: boolean) => void;
  checked?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  checkboxImageStyle?: StyleProp<ImageStyle>;
  imageChecked?: ImageSourcePropType | null;
  imageUnchecked?: ImageSourcePropType | null;
  fillBackgroundColor?: string | null;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The box's name for assistive technology, when its text stands beside it rather than in it. */
  accessibilityLabel?: string;
}

function ZemaCheckboxStateless({
  onChange,
  checked = false,
  containerStyle,
  checkboxImageStyle,
  imageChecked,
  imageUnchecked,
  fillBackgroundColor,
  text = '',
  textStyle,
  testID,
  accessibilityLabel,
}: ZemaCheckboxStatelessProps): React.JSX.Element {
  const filled = !!fillBackgroundColor;
  const image = checked ? (imageChecked ?? choiceImages.checkOn) : (imageUnchecked ?? choiceImages.checkOff);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel || text || undefined}
      style={choiceStyles.checkboxContainer}
      onPress={() => onChange(checked)}
    >
      <View
        style={
          filled
            ? [
                containerStyle,
                choiceStyles.checkbox,
                containerStyle,
                checked && { backgroundColor: fillBackgroundColor as string },
              ]
            : containerStyle
        }
      >
        {filled ? null : (
          <Image source={pictureSource(image)} style={[choiceStyles.checkboxImage, checkboxImageStyle]} />
        )}
      </View>
      {text !== '' ? <Text style={[choiceStyles.label, textStyle]}>{text}</Text> : null}
    </TouchableOpacity>
  );
}

export default memo(ZemaCheckboxStateless);
