/** The close cross at the right end of a row as tall as the frame's navigation-bar slot. */
import React from 'react';
import { Image, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { pictureSource } from '@kit/image/pictureSource';
import { useAppSelector } from '@app/hooks';
import { selectWordingGroup } from '@core/state/selectors';
import commonPictures from '../commonPictures';
import buttonStyles from './buttonStyles';

export interface CloseButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

const selectGeneralTexts = selectWordingGroup('general');

export default function CloseButton({ onPress, style, imageStyle }: CloseButtonProps): React.JSX.Element {
  const label = useAppSelector(selectGeneralTexts).close_button;
  return (
    <View style={[buttonStyles.closeRow, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="close-button"
        accessibilityLabel={label}
        style={buttonStyles.closeTouch}
        onPress={onPress}
      >
        <Image
          source={pictureSource(commonPictures.modalClose)}
          style={[buttonStyles.closePicture, imageStyle]}
        />
      </TouchableOpacity>
    </View>
  );
}
