/**
 * A vertically scrolling calendar of months on which a period of days is marked: weeks start on
 * Monday, days of neighbouring months are hidden and days before today cannot be pressed.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZemaText } from '@kit/index';
import { buttonAccessibility } from '@kit/button/buttonAccessibility';
import { calendarTheme } from './stayHomeStyles';
import { CALENDAR_LOCALE_FR, type CalendarLocale } from './calendarLocale';
import { localDayKey, monthsFrom, type CalendarMonth } from './calendarMonths';
import type { DayMarking, MarkingMap } from './periodSelection';

/** The current month and the twelve following. */
export const CALENDAR_MONTH_COUNT = 13;

export interface PeriodCalendarProps {
  markedDates: MarkingMap;
  onDayPress(day: string): void;
  /** "YYYY-MM-DD"; today on the device when absent. */
  today?: string;
  monthCount?: number;
  locale?: CalendarLocale;
  theme?: typeof calendarTheme;
  style?: StyleProp<ViewStyle>;
  /** Room kept free under the last month (for a bar laid over the calendar). */
  bottomInset?: number;
}

type Theme = typeof calendarTheme;

interface DayProps {
  day: string;
  label: string;
  disabled: boolean;
  marking: DayMarking | undefined;
  isToday: boolean;
  theme: Theme;
  onDayPress(day: string): void;
}

const Day = memo(function Day({ day, label, disabled, marking, isToday, theme, onDayPress }: DayProps) {
  const number = String(Number(day.slice(8)));
  const band = marking
    ? [
        styles.band,
        { backgroundColor: marking.color },
        marking.startingDay && styles.bandStart,
        marking.endingDay && styles.bandEnd,
      ]
    : null;
  const color = marking
    ? marking.textColor
    : disabled
      ? theme.textDisabledColor
      : isToday
        ? theme.todayTextColor
        : theme.dayTextColor;
  return (
    <Pressable
      {...buttonAccessibility({ disabled, selected: Boolean(marking) })}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={() => onDayPress(day)}
      style={[styles.day, { width: theme.dayWidth, height: theme.dayHeight }]}
    >
      {band ? <View style={band} /> : null}
      <ZemaText textStyle={[styles.dayText, { color }]}>{number}</ZemaText>
    </Pressable>
  );
});

interface MonthProps {
  month: CalendarMonth;
  markedDates: MarkingMap;
  /** Changes with the month's marked days; months whose marks stay the same are not drawn again. */
  marksSignature: string;
  today: string;
  locale: CalendarLocale;
  theme: Theme;
  onDayPress(day: string): void;
}

function MonthView({ month, markedDates, today, locale, theme, onDayPress }: MonthProps) {
  const monthName = locale.monthNames[month.month];
  // Monday first: the locale's lists start on Sunday.
  const header = [...locale.dayNamesShort.slice(1), locale.dayNamesShort[0]];
  return (
    <View style={styles.month}>
      <ZemaText
        accessibilityRole="header"
        textStyle={[
          styles.monthTitle,
          {
            color: theme.monthTextColor,
            fontSize: theme.monthTextFontSize,
            fontWeight: theme.monthTextFontWeight,
          },
        ]}
      >
        {`${monthName} ${month.year}`}
      </ZemaText>
      <View style={styles.week}>
        {header.map((name) => (
          <ZemaText
            key={name}
            textStyle={[
              styles.dayHeader,
              {
                width: theme.dayWidth,
                color: theme.textSectionTitleColor,
                fontWeight: theme.textDayHeaderFontWeight,
              },
            ]}
          >
            {name}
          </ZemaText>
        ))}
      </View>
      {month.weeks.map((week, row) => (
        <View key={`${month.key}-${row}`} style={styles.week}>
          {week.map((day, column) =>
            day ? (
              <Day
                key={day}
                day={day}
                label={`${Number(day.slice(8))} ${monthName} ${month.year}`}
                disabled={day < today}
                marking={markedDates[day]}
                isToday={day === today}
                theme={theme}
                onDayPress={onDayPress}
              />
            ) : (
              <View
                key={`${month.key}-${row}-${column}`}
                style={{ width: theme.dayWidth, height: theme.dayHeight }}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const Month = memo(
  MonthView,
  (before, after) =>
    before.marksSignature === after.marksSignature &&
    before.month === after.month &&
    before.today === after.today &&
    before.locale === after.locale &&
    before.theme === after.theme &&
    before.onDayPress === after.onDayPress,
);

function marksOfMonth(markedDates: MarkingMap, monthKey: string): { marks: MarkingMap; signature: string } {
  const marks: Record<string, DayMarking> = {};
  const parts: string[] = [];
  for (const [day, marking] of Object.entries(markedDates)) {
    if (!day.startsWith(`${monthKey}-`)) continue;
    marks[day] = marking;
    parts.push(`${day}${marking.startingDay ? 's' : ''}${marking.endingDay ? 'e' : ''}${marking.color}`);
  }
  return { marks, signature: parts.sort().join('|') };
}

export default function PeriodCalendar({
  markedDates,
  onDayPress,
  today = localDayKey(new Date()),
  monthCount = CALENDAR_MONTH_COUNT,
  locale = CALENDAR_LOCALE_FR,
  theme = calendarTheme,
  style,
  bottomInset = 0,
}: PeriodCalendarProps): React.JSX.Element {
  const months = useMemo(() => monthsFrom(today, monthCount), [today, monthCount]);
  const marksByMonth = useMemo(
    () => new Map(months.map((m) => [m.key, marksOfMonth(markedDates, m.key)])),
    [months, markedDates],
  );
  const renderItem = useCallback(
    ({ item }: { item: CalendarMonth }) => (
      <Month
        month={item}
        markedDates={marksByMonth.get(item.key)?.marks ?? {}}
        marksSignature={marksByMonth.get(item.key)?.signature ?? ''}
        today={today}
        locale={locale}
        theme={theme}
        onDayPress={onDayPress}
      />
    ),
    [marksByMonth, today, locale, theme, onDayPress],
  );
  return (
    <FlatList
      style={[{ backgroundColor: theme.calendarBackground }, style]}
      contentContainerStyle={{ paddingBottom: bottomInset }}
      data={months}
      keyExtractor={(month) => month.key}
      renderItem={renderItem}
      initialNumToRender={3}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  month: { alignItems: 'center', paddingVertical: 12 },
  monthTitle: { marginBottom: 10 },
  week: { flexDirection: 'row' },
  dayHeader: { textAlign: 'center', fontSize: 12, marginBottom: 6 },
  day: { alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 15 },
  band: { position: 'absolute', left: 0, right: 0, top: 2, bottom: 2 },
  bandStart: { borderTopLeftRadius: 15, borderBottomLeftRadius: 15, left: 2 },
  bandEnd: { borderTopRightRadius: 15, borderBottomRightRadius: 15, right: 2 },
});
