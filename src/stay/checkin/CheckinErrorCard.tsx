/** The check-in card shown when the check-in data could not be loaded, with one way on. */
import React from 'react';
import { View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useStayWording } from '../stayWording';
import { ZemaIcon, ZemaText } from '../../kit';
import BlueButton from '../../shell/common/buttons/BlueButton';
import checkinStyles from './checkinStyles';

export interface CheckinErrorCardProps {
  text: string;
  ctaLabel: string;
  ctaOnPress: () => void;
  /**
   * Either image reaches the button only on a large screen; elsewhere undefined is passed, even
   * when the caller gives one.
   */
  buttonLeftImage?: ImageSourcePropType;
  buttonLeftImageStyle?: StyleProp<ImageStyle>;
  buttonRightImage?: ImageSourcePropType;
  buttonRightImageStyle?: StyleProp<ImageStyle>;
}

/**
 * Only the title is looked up in the wordings here, so text and ctaLabel must arrive already
 * worded. The label is put in capitals on the way to the button: pass it in its normal case, and
 * never undefined, because toUpperCase is called on it directly.
 */
export default function CheckinErrorCard({
  text,
  ctaLabel,
  ctaOnPress,
  buttonLeftImage,
  buttonLeftImageStyle,
  buttonRightImage,
  buttonRightImageStyle,
}: CheckinErrorCardProps): React.JSX.Element {
  const w = useStayWording();
  // One flag decides for both images. Their styles are handed on whatever the screen size, so a
  // style can reach the button without its image.
  const large = LayoutConstants.IS_LARGE_SCREEN;
  return (
    <View style={checkinStyles.card} testID="checkin-error-card">
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_18" textStyle={checkinStyles.title}>
        {w('basket_my_checkin_title')}
      </ZemaText>
      <ZemaIcon name="luggage" size={30} color="RESIDENCE" containerStyle={checkinStyles.icon} />
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.paragraph}>
        {text}
      </ZemaText>
      <BlueButton
        text={ctaLabel.toUpperCase()}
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
