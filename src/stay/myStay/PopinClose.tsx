/** The cross in a corner of the stay's pop-ins that closes them. */
import React from 'react';
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import stayPictures from '../../assets/stay/stayPictures';

export interface PopinCloseProps {
  onPress: () => void;
  /** Width and height of the cross. */
  size: number;
  /** Where the cross stands in the pop-in. */
  style: StyleProp<ViewStyle>;
}

export default function PopinClose({ onPress, size, style }: PopinCloseProps): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="close" style={style} onPress={onPress}>
      <Image source={stayPictures.close} style={{ width: size, height: size, resizeMode: 'contain' }} />
    </TouchableOpacity>
  );
}
