/** The planning's week: its title, the arrows to the weeks around it and a button per day. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlanningWeekDay } from '../../core/planning';
import { ZemaText, ZemaTheme } from '../../kit';
import PlanningDayButton from './PlanningDayButton';
import PlanningWeekArrow from './PlanningWeekArrow';
import { ITEM_SPACING } from './planningLayout';
import { dayButtonTexts, isActiveDay, weekTitle } from './planningRules';

/**
 * `selectedDayIndex` and the index given to `onDay` both count positions in `week`, including days
 * that are not drawn.
 */
export interface PlanningWeekStripProps {
  week: readonly PlanningWeekDay[];
  selectedDayIndex: number;
  language: string;
  hasPrevWeek: boolean;
  hasNextWeek: boolean;
  onPrevWeek: () => void;
  onNextWeek: () => void;
  onDay: (index: number) => void;
}

/**
 * Keeps no state: the selected day and the two arrow flags come from the parent, and presses go
 * back to it through the callbacks.
 */
export default function PlanningWeekStrip({
  week,
  selectedDayIndex,
  language,
  hasPrevWeek,
  hasNextWeek,
  onPrevWeek,
  onNextWeek,
  onDay,
}: PlanningWeekStripProps) {
  return (
    <View style={styles.header}>
      <ZemaText color="QB_BLUE_DARK" size="QB_15" textStyle={styles.title} testID="planning-week-title">
        {weekTitle(week, language)}
      </ZemaText>
      <View style={styles.strip}>
        <PlanningWeekArrow orientation="left" active={hasPrevWeek} onPress={onPrevWeek} />
        {week.map((day, i) => {
          // A day without a date is skipped, but `i` still counts it. If the first entry has none,
          // the first button drawn is number 1 and calls `onDay(1)`, so the index stays valid for
          // `week`. The key is the date in whole seconds, for example 1751414400 for midnight UTC
          // on 2 July 2025, so two days of a week must not share a date.
          if (!day.date) return null;
          const texts = dayButtonTexts(day.date, language);
          return (
            <PlanningDayButton
              key={String(Math.floor(day.date.getTime() / 1000))}
              testID={`planning-day-${i}`}
              buttonHeader={texts.header}
              buttonContent={texts.content}
              selected={selectedDayIndex === i}
              active={isActiveDay(day)}
              onPress={() => onDay(i)}
              styles={i > 0 ? { marginLeft: ITEM_SPACING } : undefined}
            />
          );
        })}
        <PlanningWeekArrow orientation="right" active={hasNextWeek} onPress={onNextWeek} />
      </View>
    </View>
  );
}

/**
 * The row is aligned at the bottom because the day buttons are taller than the arrows: this puts
 * the arrows level with the day circles and not with the weekday names above them.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: ZemaTheme.getColor('QB_WHITE'), paddingVertical: 10 },
  title: { textAlign: 'center', fontWeight: 'bold', marginBottom: 8, textTransform: 'capitalize' },
  strip: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
});
