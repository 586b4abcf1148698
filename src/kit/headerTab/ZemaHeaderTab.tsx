/**
 * A two-tab header laid over the top of its container: a left and a right tab of half the
 * window width each, one tab-bar height tall, one of them marked active. It keeps no state:
 * pressing a tab calls its handler, and the caller decides which tab is active.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import ZemaTheme from '../theme/themeSetup';
import ZemaThemeConstants from '../theme/ZemaThemeConstants';
import ZemaText from '../text/ZemaText';
import type { ThemeColor } from '../theme/ZemaTheme';

const { TABBAR_HEIGHT, WINDOW_WIDTH } = ZemaThemeConstants;
const colors = ZemaTheme.defaultColors;

export interface ZemaHeaderTabProps {
  onLeftButtonPressed: () => void;
  onRightButtonPressed: () => void;
  leftButtonText?: string;
  rightButtonText?: string;
  isRightTabActive?: boolean;
  /** The four background and border colours are colour values, not theme keys. */
  backgroundColorActive?: string;
  borderColorActive?: string;
  backgroundColorInactive?: string;
  borderColorInactive?: string;
  textColorActive?: ThemeColor;
  textColorInactive?: ThemeColor;
  tabStyle?: StyleProp<ViewStyle>;
  activeLeftButtonStyle?: StyleProp<ViewStyle>;
  activeRightButtonStyle?: StyleProp<ViewStyle>;
}

/** The tabs' look, which a container of the header passes on. */
export type HeaderTabLook = Pick<
  ZemaHeaderTabProps,
  | 'backgroundColorActive'
  | 'borderColorActive'
  | 'backgroundColorInactive'
  | 'borderColorInactive'
  | 'textColorActive'
  | 'textColorInactive'
  | 'tabStyle'
  | 'activeLeftButtonStyle'
  | 'activeRightButtonStyle'
>;

export const defaultTabStyle: ViewStyle = {
  width: WINDOW_WIDTH / 2,
  height: TABBAR_HEIGHT,
  flex: 1,
  justifyContent: 'center',
  borderBottomWidth: 2,
  paddingTop: 2,
};

const defaultActiveButtonStyle: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: colors.GREY_ULTRALIGHT,
};

function ZemaHeaderTab({
  onLeftButtonPressed,
  onRightButtonPressed,
  leftButtonText = '',
  rightButtonText = '',
  isRightTabActive = false,
  backgroundColorActive = colors.GREEN_DARK,
  borderColorActive = colors.WHITE_LIGHT,
  backgroundColorInactive = colors.GREEN_DARK,
  borderColorInactive = colors.GREEN_DARK,
  textColorActive = colors.WHITE_LIGHT,
  textColorInactive = colors.WHITE_LIGHT,
  tabStyle,
  activeLeftButtonStyle = defaultActiveButtonStyle,
  activeRightButtonStyle = defaultActiveButtonStyle,
}: ZemaHeaderTabProps): React.JSX.Element {
  const tab = (
    label: string,
    active: boolean,
    onPress: () => void,
    activeStyle: StyleProp<ViewStyle>,
    id: string,
  ) => (
    <TouchableHighlight
      testID={`header-tab-${id}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={active ? activeStyle : undefined}
      onPress={() => onPress()}
    >
      <View
        testID={`header-tab-${id}-face`}
        style={[
          defaultTabStyle,
          tabStyle,
          active
            ? { backgroundColor: backgroundColorActive, borderColor: borderColorActive }
            : { backgroundColor: backgroundColorInactive, borderColor: borderColorInactive },
        ]}
      >
        {label ? (
          <ZemaText
            size="LARGE"
            family="HEAVY"
            color={active ? textColorActive : textColorInactive}
            textStyle={styles.label}
          >
            {label.toUpperCase()}
          </ZemaText>
        ) : null}
      </View>
    </TouchableHighlight>
  );
  return (
    <View style={styles.row}>
      {tab(leftButtonText, !isRightTabActive, onLeftButtonPressed, activeLeftButtonStyle, 'left')}
      {tab(rightButtonText, isRightTabActive, onRightButtonPressed, activeRightButtonStyle, 'right')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0, height: TABBAR_HEIGHT, flexDirection: 'row' },
  label: { textAlign: 'center', marginTop: 5 },
});

export default memo(ZemaHeaderTab);
