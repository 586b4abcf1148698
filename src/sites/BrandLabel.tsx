/**
 * The coloured label of a site's kind ("RÉSIDENCE", "VILLAGE"...): a box 25 high in the kind's
 * colour that fills its row, with the kind's `parks` wording in small bold white capitals. A
 * site of no kind gets a white box without text.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../app/hooks';
import { selectParksWording } from '../core/state/selectors';
import ZemaText from '../kit/text/ZemaText';
import ZemaTheme from '../kit/theme/themeSetup';
import { getBrandColorKey, getBrandWordingKey } from './siteTypes';

export interface BrandLabelProps {
  /** The site's `siteType`. */
  type: unknown;
  /** The site's `siteHousing`. */
  housing: unknown;
  /** Laid last over the label box. */
  style?: StyleProp<ViewStyle>;
}

export const BRAND_LABEL_HEIGHT = 25;

function BrandLabel({ type, housing, style }: BrandLabelProps): React.JSX.Element {
  const i18nParks = useAppSelector(selectParksWording);
  const key = getBrandWordingKey(type, housing);
  const text = key && typeof i18nParks?.[key] === 'string' ? i18nParks[key] : '';
  return (
    <View
      testID="brand-label"
      style={[styles.box, { backgroundColor: ZemaTheme.colors[getBrandColorKey(type, housing)] }, style]}
    >
      <ZemaText
        color="QB_WHITE"
        size="QB_10"
        family="FUTURA_EXTRABOLD"
        textStyle={styles.text}
        numberOfLines={1}
      >
        {text.toUpperCase()}
      </ZemaText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: BRAND_LABEL_HEIGHT,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontWeight: 'bold', textAlign: 'center' },
});

export default memo(BrandLabel);
