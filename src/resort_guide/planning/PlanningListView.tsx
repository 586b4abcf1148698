/**
 * A site's planning, one day at a time: the week strip, the chosen day's sessions by day part
 * and the floating filter button. Everything it shows comes from the `planning` slice.
 */
import React, { useEffect, useRef } from 'react';
import { Image, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { selectLanguageCode, selectPlanning } from '../../core/state/selectors';
import {
  selectNextWeek,
  selectPrevWeek,
  setSelectedDayIndex,
  type DaySession,
  type PlanningWeekDay,
} from '../../core/planning';
import { ZemaText, ZemaTheme } from '../../kit';
import parkPictures from '../../assets/sites/park/parkPictures';
import explorePictures from '../../assets/sites/explore/explorePictures';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import PlanningDayButton from './PlanningDayButton';
import PlanningSessionItem, { selectPlanningWording } from './PlanningSessionItem';
import PlanningWeekArrow from './PlanningWeekArrow';
import { ITEM_SPACING, SCROLL_DELAY_MS, SCROLL_MIN_SESSIONS } from './planningLayout';
import {
  dayButtonTexts,
  filterBadgeCount,
  isActiveDay,
  nextWeekAvailable,
  prevWeekAvailable,
  weekTitle,
} from './planningRules';

export type PlanningListViewProps = ScreenProps<'pageSitePlanning'>;

const PART_TITLES = ['list_all_day', 'list_morning', 'list_afternoon', 'list_evening'] as const;

interface DaySection {
  title: string;
  data: DaySession[];
}

function sectionsOf(
  day: PlanningWeekDay,
  wording: Readonly<Record<string, string | undefined>>,
): DaySection[] {
  const lists = day.sessions as DaySession[][];
  return lists.flatMap((data, i) =>
    data.length > 0 ? [{ title: wording[PART_TITLES[i]] ?? '', data }] : [],
  );
}

const sessionKey = (s: DaySession) =>
  [s.eventCode, s.eventHoursBegin, s.day, s.eventHoursLocationName, s.eventHoursAccessibility].join('/');

export default function PlanningListView({
  middle = false,
  tabbar = true,
  routeName = 'pageSitePlanning',
}: PlanningListViewProps): React.JSX.Element {
  const planning = useAppSelector(selectPlanning);
  const wording = useAppSelector(selectPlanningWording);
  const language = String(useAppSelector(selectLanguageCode) ?? 'en').toLowerCase();
  const dispatch = useAppDispatch();
  const listRef = useRef<SectionList<DaySession, DaySection>>(null);
  const timeoutId = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);
  const { currentWeek, currentDay, days, events, selectedDayIndex, segmentsFilter } = planning;

  // After every update but the first display, scroll a long day to its first session once it settles.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (timeoutId.current) clearTimeout(timeoutId.current);
    const day = currentDay;
    timeoutId.current = setTimeout(() => {
      timeoutId.current = null;
      const total = (day.sessions as DaySession[][]).reduce((n, l) => n + l.length, 0);
      if (total > SCROLL_MIN_SESSIONS) {
        listRef.current?.scrollToLocation({
          sectionIndex: 0,
          itemIndex: 0,
          viewPosition: 0.2,
          animated: true,
        });
      }
    }, SCROLL_DELAY_MS);
  });
  useEffect(
    () => () => {
      if (timeoutId.current) clearTimeout(timeoutId.current);
    },
    [],
  );

  const sections = sectionsOf(currentDay, wording);
  // Another day or filter is another list: it draws its first rows at once and the others after
  // them, instead of drawing at once as many rows as the list of the previous day had grown to.
  const listKey = `${currentDay.date?.getTime() ?? ''}/${JSON.stringify(segmentsFilter)}`;
  const hasLists = currentDay.sessions.length > 0;
  const badge = filterBadgeCount(segmentsFilter);

  const header = (
    <View style={styles.header}>
      <ZemaText color="QB_BLUE_DARK" size="QB_15" textStyle={styles.title} testID="planning-week-title">
        {weekTitle(currentWeek, language)}
      </ZemaText>
      <View style={styles.strip}>
        <PlanningWeekArrow
          orientation="left"
          active={prevWeekAvailable(currentWeek, new Date())}
          onPress={() => dispatch(selectPrevWeek())}
        />
        {currentWeek.map((day, i) => {
          if (!day.date) return null;
          const texts = dayButtonTexts(day.date, language);
          const active = isActiveDay(day);
          return (
            <PlanningDayButton
              key={String(Math.floor(day.date.getTime() / 1000))}
              testID={`planning-day-${i}`}
              buttonHeader={texts.header}
              buttonContent={texts.content}
              selected={selectedDayIndex === i}
              active={active}
              onPress={() => dispatch(setSelectedDayIndex(i))}
              styles={i > 0 ? { marginLeft: ITEM_SPACING } : undefined}
            />
          );
        })}
        <PlanningWeekArrow
          orientation="right"
          active={nextWeekAvailable(currentWeek, days)}
          onPress={() => dispatch(selectNextWeek())}
        />
      </View>
    </View>
  );

  const empty = (
    <View style={styles.empty} testID="planning-empty">
      <Image source={parkPictures.pictoAgendaBlue} style={styles.emptyPicto} resizeMode="contain" />
      <ZemaText color="QB_BLUE_DARK" size="QB_13" textStyle={styles.emptyText}>
        {wording.empty_planning ?? ''}
      </ZemaText>
    </View>
  );

  return (
    <View style={styles.root} testID={`scene-${routeName}`}>
      <QBView
        back
        backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
        navbarColor={ZemaTheme.colors.QB_WHITE}
        navbarTitleKey="planning"
        chatbot
      >
        {header}
        <SectionList
          key={listKey}
          ref={listRef}
          style={styles.list}
          sections={sections}
          keyExtractor={sessionKey}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <ZemaText color="QB_BLUE_DARK" size="QB_15" textStyle={styles.sectionTitle}>
              {section.title}
            </ZemaText>
          )}
          renderItem={({ item }) => (
            <PlanningSessionItem
              session={item}
              event={events[item.eventCode]}
              wording={wording}
              middle={middle}
              tabbar={tabbar}
            />
          )}
          ItemSeparatorComponent={() => <View style={styles.rule} />}
          ListEmptyComponent={empty}
          ListFooterComponent={<View style={styles.footer} />}
          onScrollToIndexFailed={() => undefined}
        />
        {hasLists ? (
          <TouchableOpacity
            testID="planning-filter-button"
            accessibilityRole="button"
            style={styles.filterButton}
            onPress={() => Navigation.navigate('pageFilterSegments')}
          >
            <Image source={explorePictures.filters} style={styles.filterIcon} resizeMode="contain" />
            <ZemaText color="QB_WHITE" size="QB_13" textStyle={styles.bold}>
              {wording.button_filter_label ?? ''}
            </ZemaText>
            {badge > 0 ? (
              <View style={styles.badge} testID="planning-filter-badge">
                <ZemaText color="QB_WHITE" size="QB_10" textStyle={styles.badgeText}>
                  {String(badge)}
                </ZemaText>
              </View>
            ) : null}
          </TouchableOpacity>
        ) : null}
      </QBView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { backgroundColor: ZemaTheme.getColor('QB_WHITE'), paddingVertical: 10 },
  title: { textAlign: 'center', fontWeight: 'bold', marginBottom: 8, textTransform: 'capitalize' },
  strip: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  list: { flex: 1 },
  sectionTitle: { fontWeight: 'bold', textAlign: 'center', paddingVertical: 12 },
  rule: { height: 1, marginHorizontal: 30, backgroundColor: ZemaTheme.getColor('QB_BLUE_SKY') },
  footer: { height: 70 },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 30 },
  emptyPicto: { width: 48, height: 48, marginBottom: 12 },
  emptyText: { textAlign: 'center' },
  filterButton: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: ZemaTheme.getColor('QB_BLUE_DARK'),
  },
  filterIcon: { width: 16, height: 16, marginRight: 8, tintColor: '#ffffff' },
  bold: { fontWeight: 'bold' },
  badge: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZemaTheme.getColor('QB_MAIZE'),
  },
  badgeText: { fontWeight: 'bold' },
});
