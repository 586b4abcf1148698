/**
 * The callout a map shows beside a hotspot: a framed box of fixed size with a title, an
 * optional description and button, and a triangular arrow on the side of the hotspot.
 */
import React, { memo } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ZemaTheme from '../theme/themeSetup';
import ZemaThemeConstants from '../theme/ZemaThemeConstants';
import ZemaText from '../text/ZemaText';
import ZemaButton from '../button/ZemaButton';
import buttonStyles from '../button/buttonStyles';

export type LegendPosition = 'top' | 'bottom' | 'left' | 'right' | string;

export interface ZemaMapLegendProps {
  title: string;
  description?: string;
  buttonTitle?: string;
  onPress?: () => void;
  legendPositionByHotspot?: LegendPosition;
  containerStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  buttonRoundedCorners?: boolean;
  testID?: string;
}

const { WHITE_LIGHT, GREEN_DARK, GREY_ULTRALIGHT } = ZemaTheme.defaultColors;
const ARROW_SIZE = 10;

/** Calls `onPress` only for a callout that has a button. */
export function handleClick(buttonTitle: string | undefined, onPress: (() => void) | undefined): void {
  if (buttonTitle && onPress) onPress();
}

function ZemaMapLegend({
  title,
  description = '',
  buttonTitle = '',
  onPress,
  legendPositionByHotspot = '',
  containerStyle,
  arrowStyle,
  buttonRoundedCorners = true,
  testID = 'zema-map-legend',
}: ZemaMapLegendProps): React.JSX.Element {
  const click = () => handleClick(buttonTitle, onPress);
  const below =
    legendPositionByHotspot === 'top'
      ? styles.arrowCentre
      : legendPositionByHotspot === 'left'
        ? styles.arrowRight
        : legendPositionByHotspot === 'right'
          ? styles.arrowLeft
          : null;
  return (
    <View testID={testID}>
      {legendPositionByHotspot === 'bottom' ? (
        <View testID="legend-arrow" style={[styles.arrowUp, styles.arrowCentre]} />
      ) : null}
      <TouchableWithoutFeedback onPress={click} accessibilityRole="button" accessibilityLabel={title}>
        <View style={[styles.box, containerStyle]} testID="legend-box">
          <View style={styles.textColumn}>
            <ZemaText size="NORMAL" color="BLACK" family="HEAVY" textStyle={styles.centred}>
              {title}
            </ZemaText>
            {description !== '' ? (
              <ZemaText
                size="XSMALL"
                color="GREY_LIGHT"
                family="ROMAN"
                numberOfLines={2}
                textStyle={styles.centred}
              >
                {description}
              </ZemaText>
            ) : null}
          </View>
          {buttonTitle !== '' ? (
            <View style={styles.buttonColumn}>
              {Platform.OS === 'android' ? (
                <View
                  style={[
                    buttonStyles.box,
                    buttonRoundedCorners && buttonStyles.rounded,
                    { borderColor: GREY_ULTRALIGHT },
                  ]}
                >
                  <ZemaText
                    color="GREY_ULTRALIGHT"
                    family="HEAVY"
                    backgroundColor="WHITE_LIGHT"
                    size="XXSMALL"
                  >
                    {buttonTitle.toUpperCase()}
                  </ZemaText>
                </View>
              ) : (
                <ZemaButton
                  backgroundColor="WHITE_LIGHT"
                  borderColor="GREY_ULTRALIGHT"
                  textColor="GREY_ULTRALIGHT"
                  family="HEAVY"
                  size={ZemaTheme.defaultFontSizes.XXSMALL}
                  roundedCorners={buttonRoundedCorners}
                  buttonStyle={{ minWidth: ZemaThemeConstants.BUTTON_MIN_WIDTH ?? undefined }}
                  onPress={click}
                >
                  {buttonTitle}
                </ZemaButton>
              )}
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      {below ? <View testID="legend-arrow" style={[styles.arrowDown, below, arrowStyle]} /> : null}
    </View>
  );
}

const triangle: ViewStyle = {
  width: 0,
  height: 0,
  borderStyle: 'solid',
  borderLeftWidth: ARROW_SIZE,
  borderRightWidth: ARROW_SIZE,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
  backgroundColor: 'transparent',
};

const styles = StyleSheet.create({
  box: {
    height: ZemaThemeConstants.MAP_LEGEND_HEIGHT,
    width: ZemaThemeConstants.MAP_LEGEND_WIDTH,
    backgroundColor: WHITE_LIGHT,
    borderWidth: 2,
    borderColor: GREEN_DARK,
    borderRadius: 5,
    padding: 12,
    flexDirection: 'row',
  },
  textColumn: { flex: 70, justifyContent: 'center' },
  buttonColumn: { flex: 30, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  arrowUp: {
    ...triangle,
    borderBottomWidth: ARROW_SIZE,
    borderTopWidth: 0,
    borderBottomColor: GREEN_DARK,
    borderTopColor: 'transparent',
  },
  arrowDown: {
    ...triangle,
    borderTopWidth: ARROW_SIZE,
    borderBottomWidth: 0,
    borderTopColor: GREEN_DARK,
    borderBottomColor: 'transparent',
  },
  arrowCentre: { alignSelf: 'center' },
  arrowRight: { alignSelf: 'flex-end', marginRight: 5 },
  arrowLeft: { alignSelf: 'flex-start', marginLeft: 5 },
});

export default memo(ZemaMapLegend);
