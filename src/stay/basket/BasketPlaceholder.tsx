/** The basket's card for a guest who cannot pay yet: why, and one way on. */
import React from 'react';
import { type ImageSourcePropType, type ImageStyle, type StyleProp, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { goBackFromTab } from '../../core/utils/tabNavigation';
import { ZemaIcon, ZemaText, ZemaTheme } from '../../kit';
import BlueButton from '../../shell/common/buttons/BlueButton';
import QBView from '../../shell/frame/QBView';
import checkinStyles from '../checkin/checkinStyles';
import { useStayWording } from '../stayWording';

export interface BasketPlaceholderProps {
  text: string;
  ctaLabel: string;
  ctaOnPress: () => void;
  tabbarHomeTab?: boolean;
  buttonLeftImage?: ImageSourcePropType;
  buttonRightImage?: ImageSourcePropType;
  buttonLeftImageStyle?: StyleProp<ImageStyle>;
  buttonRightImageStyle?: StyleProp<ImageStyle>;
}

export default function BasketPlaceholder({
  text,
  ctaLabel,
  ctaOnPress,
  tabbarHomeTab = true,
  buttonLeftImage,
  buttonRightImage,
  buttonLeftImageStyle,
  buttonRightImageStyle,
}: BasketPlaceholderProps): React.JSX.Element {
  const w = useStayWording();
  const large = LayoutConstants.IS_LARGE_SCREEN;
  return (
    <QBView
      back
      tabbarHomeTab={tabbarHomeTab}
      onBack={() => goBackFromTab()}
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarTitle={w('basket_screen_title')}
      scrollView
    >
      <View style={checkinStyles.card} testID="basket-placeholder">
        <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_18" textStyle={checkinStyles.title}>
          {w('basket_title')}
        </ZemaText>
        <ZemaIcon name="basket" size={30} color="RESIDENCE" containerStyle={checkinStyles.icon} />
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
    </QBView>
  );
}
