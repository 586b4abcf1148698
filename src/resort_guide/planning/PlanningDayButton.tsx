/** One day of the week strip: the weekday above its day number, circled when selected. */
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZemaText, ZemaTheme } from '../../kit';
import { buttonAccessibility } from '../../kit/button/buttonAccessibility';
import { ITEM_SIZE, ITEM_SPACING } from './planningLayout';

/**
 * `active` says whether the day can be pressed and `selected` whether its circle is filled. The
 * two are independent, so a selected day can also be inactive. A button given no `active` is
 * disabled.
 */
export interface PlanningDayButtonProps {
  buttonHeader?: string;
  buttonContent?: string;
  selected?: boolean;
  active?: boolean;
  onPress?: () => void;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = () => undefined;

/**
 * The props' `styles` is renamed `extra` because the module's own sheet already has that name.
 */
export default function PlanningDayButton({
  buttonHeader = '',
  buttonContent = '',
  selected = false,
  active = false,
  onPress = doNothing,
  styles: extra,
  testID,
}: PlanningDayButtonProps): React.JSX.Element {
  // The inactive state is applied three times: to accessibility, to the touch handling and to the
  // opacity. `extra` comes last in the style list so the caller's values win, which is how the
  // week strip adds its left margin.
  return (
    <TouchableOpacity
      testID={testID}
      {...buttonAccessibility({ selected, disabled: !active })}
      disabled={!active}
      onPress={onPress}
      style={[styles.button, !active && styles.inactive, extra]}
    >
      <ZemaText
        color="QB_GREY_BROWN"
        size="QB_10"
        numberOfLines={1}
        ellipsizeMode={Platform.OS === 'android' ? 'tail' : 'clip'}
        textStyle={styles.header}
      >
        {buttonHeader}
      </ZemaText>
      <View style={[styles.square, selected && { backgroundColor: ZemaTheme.getColor('QB_BLUE_DARK') }]}>
        <ZemaText color={selected ? 'QB_WHITE' : 'QB_GREY_BROWN'} size="QB_13" textStyle={styles.number}>
          {buttonContent}
        </ZemaText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The header is wider than the button that holds it. Since the button centres its children, the
 * extra ITEM_SPACING spills over by half on either side and the circle below stays centred. The
 * radius of half ITEM_SIZE is what turns the square into a circle.
 */
const styles = StyleSheet.create({
  button: { width: ITEM_SIZE, alignItems: 'center' },
  inactive: { opacity: 0.5 },
  // The weekday may use the spacing on both sides: a narrow window leaves the square only 22 wide.
  header: { width: ITEM_SIZE + ITEM_SPACING, textAlign: 'center', marginBottom: 4 },
  square: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontWeight: 'bold' },
});
