/** The activity-discovery banner: a picture, a title and a text over a button that opens the modal. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import parkPictures from '@assets/sites/park/parkPictures';
import type { WordingGroup } from '@core/wording/explodeI18N';
import { ZemaButton, ZemaText } from '@kit/index';
import { styles as stayStyles } from '../../modals/stayHomeStyles';

export interface KRVBannerProps {
  i18nMyStay: WordingGroup | undefined;
  onPress(): void;
}

export default function KRVBanner({ i18nMyStay, onPress }: KRVBannerProps): React.JSX.Element {
  const text = (key: string) => i18nMyStay?.[key] ?? '';
  return (
    <View style={stayStyles.krvBanner}>
      <View style={styles.row}>
        <Image source={parkPictures.activitesBannerImg} style={styles.picture} resizeMode="contain" />
        <View style={styles.column}>
          <ZemaText
            size="QB_15"
            family="FUTURA_EXTRABOLD"
            color="QB_BLUE_DARK"
            textStyle={stayStyles.krvBannerTitle}
          >
            {text('krv_banner_title')}
          </ZemaText>
          <ZemaText size="QB_13" color="QB_GREY_BROWN">
            {text('krv_banner_text')}
          </ZemaText>
        </View>
      </View>
      <ZemaButton
        roundedCorners
        backgroundColor="QB_BLUE"
        borderColor="QB_BLUE"
        textColor="QB_WHITE"
        size="QB_14"
        family="FUTURA_EXTRABOLD"
        buttonStyle={stayStyles.krvBannerBtn}
        onPress={onPress}
      >
        {text('krv_banner_btn')}
      </ZemaButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '25%', aspectRatio: 1, marginRight: 12 },
  column: { flex: 1 },
});
