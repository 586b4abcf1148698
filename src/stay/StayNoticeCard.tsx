/**
 * The stay screens' card for what cannot be shown yet (no basket, a check-in that did not
 * load): a title, a picture, why, and one way on.
 */
import React from 'react';
import { View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import LayoutConstants from '../core/layout/LayoutConstants';
import { ZemaIcon, ZemaText } from '../kit';
import BlueButton from '../shell/common/buttons/BlueButton';
import checkinStyles from './checkin/checkinStyles';

export interface StayNoticeCardProps {
  title: string;
  /** The glyph under the title. */
  icon: string;
  text: string;
  ctaLabel: string;
  ctaOnPress: () => void;
  testID: string;
  /** Pictures either side of the button's label, on large screens only. */
  buttonLeftImage?: ImageSourcePropType;
  buttonLeftImageStyle?: StyleProp<ImageStyle>;
  buttonRightImage?: ImageSourcePropType;
  buttonRightImageStyle?: StyleProp<ImageStyle>;
}

export default function StayNoticeCard({
  title,
  icon,
  text,
  ctaLabel,
  ctaOnPress,
  testID,
  buttonLeftImage,
  buttonLeftImageStyle,
  buttonRightImage,
  buttonRightImageStyle,
}: StayNoticeCardProps): React.JSX.Element {
  const large = LayoutConstants.IS_LARGE_SCREEN;
  return (
    <View style={checkinStyles.card} testID={testID}>
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_18" textStyle={checkinStyles.title}>
        {title}
      </ZemaText>
      <ZemaIcon name={icon} size={30} color="RESIDENCE" containerStyle={checkinStyles.icon} />
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.paragraph}>
        {text}
      </ZemaText>
      <BlueButton
        text={ctaLabel}
        onPress={ctaOnPress}
        size="QB_13"
        family="FUTURA"
        buttonStyle={checkinStyles.button}
        leftImage={large ? buttonLeftImage : undefined}
        leftImageStyle={buttonLeftImageStyle}
        rightImage={large ? buttonRightImage : undefined}
        rightImageStyle={buttonRightImageStyle}
      />
    </View>
  );
}
