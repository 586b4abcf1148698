/** The previous-week or next-week chevron of the week strip; half transparent and inert when inactive. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ZemaArrow, ZemaTheme } from '../../kit';
import { ITEM_SIZE } from './planningLayout';

export interface PlanningWeekArrowProps {
  active: boolean;
  onPress: () => void;
  orientation: 'left' | 'right';
}

const doNothing = () => undefined;

export default function PlanningWeekArrow({
  active,
  onPress,
  orientation,
}: PlanningWeekArrowProps): React.JSX.Element {
  return (
    <View
      testID={`planning-week-${orientation}`}
      accessibilityState={{ disabled: !active }}
      style={[styles.arrow, !active && styles.inactive]}
    >
      <ZemaArrow
        orientation={orientation}
        // Named for the week it opens, not the glyph: "chevron-back" would pass for the frame's Back.
        accessibilityLabel={orientation === 'left' ? 'previous-week' : 'next-week'}
        size={ITEM_SIZE}
        color={ZemaTheme.getColor('QB_GREY_BROWN')}
        onPress={active ? onPress : doNothing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { width: ITEM_SIZE, alignItems: 'center', justifyContent: 'center' },
  inactive: { opacity: 0.5 },
});
