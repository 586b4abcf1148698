/** A red information bar: an icon, a message of at most two lines and an optional link to more. */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import ZemaThemeConstants from '../theme/ZemaThemeConstants';
import ZemaIcon from '../icon/ZemaIcon';
import ZemaText from '../text/ZemaText';

export interface ZemaWarningProps {
  warningMessage: string;
  moreInfoLabel?: string;
  moreInfoAction?: (event: GestureResponderEvent) => void;
}

const WARNING_RED = '#d73420';
const noop = () => undefined;

function ZemaWarning({ warningMessage, moreInfoLabel = '', moreInfoAction = noop }: ZemaWarningProps) {
  return (
    <View style={styles.bar} accessibilityRole="alert">
      <View style={styles.iconPart}>
        <ZemaIcon name="information" size={ZemaThemeConstants.IS_TABLET ? 25 : 15} color="WHITE" />
      </View>
      <View style={styles.textPart}>
        <ZemaText size="XXSMALL" color="WHITE" family="HEAVY" numberOfLines={2}>
          {warningMessage}
        </ZemaText>
        {moreInfoLabel ? (
          <TouchableOpacity onPress={moreInfoAction} accessibilityRole="link">
            <ZemaText size="XXSMALL" color="WHITE" family="HEAVY" numberOfLines={2} textStyle={styles.link}>
              {moreInfoLabel}
            </ZemaText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 80, backgroundColor: WARNING_RED, flexDirection: 'row', alignItems: 'center' },
  iconPart: { flex: 1, marginHorizontal: 5 },
  textPart: { flex: 5, paddingHorizontal: 5 },
  link: { textDecorationLine: 'underline' },
});

export default memo(ZemaWarning);
