/**
 * The planning filter: kinds of activity and times of day. Every change is sent to the slice at
 * once, so the planning underneath and the results button follow it live.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { selectPlanning } from '../../core/state/selectors';
import {
  BYTIME_SCHEDULE_VALUE,
  PLANNING_MAIN_FILTERS,
  SCHEDULE_FILTERS,
  initialSegmentsFilter,
  selectSegmentsFilter,
} from '../../core/planning';
import { Accordion, Choice, Separator, Title } from '../../shell/common/formWidgets/formWidgets';
import { RangeTimePicker } from '../../shell/common/timePickers/timePickers';
import { CloseButton, FilterButton } from '../../shell/common/commonComponents';
import { ZemaTheme } from '../../kit';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import { selectPlanningWording } from './PlanningSessionItem';
import { endAfterStart, scheduleToApply, toggleSchedule } from './planningRules';

/**
 * The view takes its props as `_props` and reads none of them: what it shows comes from the
 * planning slice and the wording.
 */
export type FilterSegmentsViewProps = ScreenProps<'pageFilterSegments'>;

/**
 * One kind of activity as offered on screen. A single choice can stand for several codes in
 * `value`, so the screen ticks choices while the slice stores the flat list of their codes. `key`
 * is the wording key and is what two choices are compared by.
 */
interface TypeChoice {
  key: string;
  value: readonly string[];
  label: string;
}

/**
 * The screen's own copy of the filter. It differs from the slice in two ways: kinds are held as
 * whole choices, not codes, and the times are strings here even while the slice still holds null
 * for them.
 */
interface LocalFilter {
  typeOfPlanning: TypeChoice[];
  scheduleRange: string[];
  fromTime: string;
  toTime: string;
}

/**
 * Supplies the times the picker starts from when the slice has none, so SCHEDULE_FILTERS must not
 * be empty and its first entry needs both a `from` and a `to`.
 */
const [FIRST_SCHEDULE] = SCHEDULE_FILTERS;

/**
 * Keeps a local copy of the filter for the ticks and the picker, and passes each change through
 * `apply`, which updates that copy and the slice together. The result count comes back from the
 * slice. Moving the start time also replaces the end with what `endAfterStart` gives, while moving
 * the end leaves the start alone.
 */
export default function FilterSegmentsView(_props: FilterSegmentsViewProps): React.JSX.Element {
  const planning = useAppSelector(selectPlanning);
  const wording = useAppSelector(selectPlanningWording);
  const dispatch = useAppDispatch();

  // Rebuilt when the wording changes, which gives new objects for the same kinds. The choices
  // already held in `local` are then older objects, which is why ticks and removals compare `key`
  // and not identity.
  const typeChoices: TypeChoice[] = useMemo(
    () =>
      PLANNING_MAIN_FILTERS.map((f) => ({
        key: f.wordingKey,
        value: f.value,
        label: wording[f.wordingKey] ?? '',
      })),
    [wording],
  );

  // Built once from the slice: only this screen changes the filter while it shows.
  const [local, setLocal] = useState<LocalFilter>(() => {
    // One stored code is enough to tick its choice, and the next change then sends the full set of
    // codes of that choice. Null times fall back to the first schedule's, so the slice gets real
    // times with the first change, even if that change was only a kind.
    const f = planning.segmentsFilter;
    return {
      typeOfPlanning: typeChoices.filter((c) => c.value.some((code) => f.typeOfPlanning.includes(code))),
      scheduleRange: [...f.scheduleRange],
      fromTime: f.fromTime ?? FIRST_SCHEDULE.from,
      toTime: f.toTime ?? FIRST_SCHEDULE.to,
    };
  });

  // The single way a change leaves this screen. Callers pass a complete filter, built by spreading
  // `local` and replacing the part that changed.
  const apply = (next: LocalFilter) => {
    // The range is settled before both uses, so the ticks on screen and the filter in the slice
    // cannot differ. Unticking the last day part, for example, ends as ALLDAY in both.
    const settled = { ...next, scheduleRange: scheduleToApply(next.scheduleRange) };
    setLocal(settled);
    dispatch(
      selectSegmentsFilter({
        typeOfPlanning: settled.typeOfPlanning.flatMap((c) => [...c.value]),
        scheduleRange: settled.scheduleRange,
        fromTime: settled.fromTime,
        toTime: settled.toTime,
      }),
    );
  };

  // `checked` is the state before the press: true means the choice was on and is taken out, false
  // means it is added at the end.
  const onType = (choice: TypeChoice, checked: boolean) =>
    apply({
      ...local,
      typeOfPlanning: checked
        ? local.typeOfPlanning.filter((c) => c.key !== choice.key)
        : [...local.typeOfPlanning, choice],
    });

  // `checked` has the same meaning as in `onType`. `toggleSchedule` decides which values may stay
  // together: By time replaces the day parts, while Morning and Afternoon combine.
  const onSchedule = (value: string, checked: boolean) =>
    apply({ ...local, scheduleRange: toggleSchedule(local.scheduleRange, value, checked) });

  // Read from the slice at each render, so it already reflects the last change sent by `apply`.
  // With 0 the results button stays on screen but pressing it does nothing, which keeps the user
  // here to loosen the filter.
  const n = planning.nbOfSession;
  const validate = () => {
    if (n > 0) Navigation.pop();
  };
  // The cross discards the filter instead of keeping it: the slice goes back to the initial one
  // before the page is popped. `local` is not reset, as it goes away with the screen.
  const closePage = () => {
    dispatch(selectSegmentsFilter(initialSegmentsFilter()));
    Navigation.pop();
  };

  const scheduleChoice = (value: string) => {
    // The `!` holds only while the values listed in the markup below exist in SCHEDULE_FILTERS; an
    // unknown one would throw on `s.wordingKey` during render.
    const s = SCHEDULE_FILTERS.find((f) => f.value === value)!;
    return (
      <Choice
        key={value}
        title={wording[s.wordingKey] ?? ''}
        checked={local.scheduleRange.includes(value)}
        onChange={(checked) => onSchedule(value, checked)}
      />
    );
  };

  // Controls only whether the picker is active. The times stay in `local` and are sent with each
  // change, whichever schedule is ticked.
  const byTime = local.scheduleRange.includes(BYTIME_SCHEDULE_VALUE);

  return (
    <QBView
      backgroundColor={ZemaTheme.colors.QB_WHITE}
      navbarColor={ZemaTheme.colors.QB_WHITE}
      navbarTitleKey="planning"
      navbarAddOn={<CloseButton onPress={closePage} />}
      scrollView
    >
      <Separator />
      <Accordion
        opened
        containerStyle={styles.sectionTitle}
        renderTitle={() => <Title title={wording.title_type_of_planning ?? ''} />}
      >
        <View style={styles.sectionBody}>
          {typeChoices.map((choice) => (
            <Choice
              key={choice.key}
              title={choice.label}
              checked={local.typeOfPlanning.some((c) => c.key === choice.key)}
              onChange={(checked) => onType(choice, checked)}
            />
          ))}
        </View>
      </Accordion>
      <Separator />
      <Accordion
        opened={false}
        containerStyle={styles.sectionTitle}
        renderTitle={() => <Title title={wording.title_schedule ?? ''} />}
      >
        <View style={styles.sectionBody}>
          <View style={styles.columns}>
            <View style={styles.column}>{['ALLDAY', 'MORNING'].map(scheduleChoice)}</View>
            <View style={styles.column}>{['AFTERNOON', 'EVENING'].map(scheduleChoice)}</View>
          </View>
          {scheduleChoice(BYTIME_SCHEDULE_VALUE)}
        </View>
        <View style={styles.times}>
          <RangeTimePicker
            from={local.fromTime}
            to={local.toTime}
            isActive={byTime}
            onChangeFrom={(time) => apply({ ...local, fromTime: time, toTime: endAfterStart(time) })}
            onChangeTo={(time) => apply({ ...local, toTime: time })}
          />
        </View>
      </Accordion>
      <View style={styles.results}>
        <FilterButton nbResults={n} onPress={validate} />
      </View>
      <View style={{ height: LayoutConstants.TABBAR_HEIGHT }} />
    </QBView>
  );
}

/** The screen's side margins, those of the results button, kept by the titles and the choices. */
const SCREEN_MARGIN = 20;

/**
 * The sheet is created as the module loads, so SCREEN_MARGIN has to be declared above it. The
 * results button fills what the two margins leave: on a window 375 wide, 375 - 2 * 20 = 335.
 */
const styles = StyleSheet.create({
  sectionTitle: { paddingLeft: SCREEN_MARGIN, paddingRight: 10, paddingVertical: 6 },
  sectionBody: { paddingHorizontal: SCREEN_MARGIN },
  columns: { flexDirection: 'row' },
  column: { flex: 1, overflow: 'hidden' },
  times: { paddingHorizontal: SCREEN_MARGIN, paddingVertical: 10 },
  results: {
    width: LayoutConstants.WINDOW_WIDTH - 2 * SCREEN_MARGIN,
    marginHorizontal: SCREEN_MARGIN,
    marginTop: 20,
  },
});
