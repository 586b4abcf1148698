/** The close cross at the right end of a row as tall as the frame's navigation-bar slot. */
import React from 'react';
import { Image, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { pictureSource } from '@kit/image/pictureSource';
import commonPictures from '../commonPictures';
import buttonStyles from './buttonStyles';

export interface CloseButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

export default function CloseButton({ onPress, style, imageStyle }: CloseButtonProps): React.JSX.Element {
  return (
    <View style={[buttonStyles.closeRow, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="close-button"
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
