/**
 * The birth-dates step: one date field per child and baby of the party. A date after today or
 * more than 17 years back is refused here, whatever the picker let through (the browser's date
 * input only hints its bounds), and the row says so.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@app/hooks';
import dayjs from '@core/utils/dayjs';
import { ZemaDateTimePicker, ZemaText, ZemaTheme } from '@kit/index';
import { selectWordingGroup } from '@core/state/selectors';
import wkoStepStyles from '../../styles/wkoStepStyles';
import wkoPictures from '../../wkoPictures';
import type { WkoStepProps } from '../stepContract';
import { allDatesPicked, DOB_FORMAT, youngCount, type WkoDobMap } from '../wkoAnswers';
import { isRecord } from '@core/utils/records';
import { fillText } from '../wkoText';
import { StepHero, StepTitle } from './WkoStepParts';

/**
 * Shared by the check of a picked date and by the earliest date offered in the picker, so the two
 * limits stay the same.
 */
const OLDEST_YEARS = 17;

/** Whether a picked "DD MM YYYY" date lies between 17 years back and today, both days included. */
export function isChildBirthDate(date: string, now: Date): boolean {
  // Strict parsing: a text in another layout, or a day that does not exist such as "31 02 2020",
  // is invalid and refused.
  const born = dayjs(date, DOB_FORMAT, true);
  if (!born.isValid()) return false;
  // A parsed date stands at midnight, so today is cut to midnight as well; otherwise a child born
  // exactly 17 years ago would be refused. On 15 March 2024 the dates from 15 March 2007 to 15
  // March 2024 pass, while 14 March 2007 and 16 March 2024 do not.
  const today = dayjs(now).startOf('day');
  return !born.isAfter(today) && !born.isBefore(today.subtract(OLDEST_YEARS, 'year'));
}
const selectWelkioTexts = selectWordingGroup('welkio');
const selectGeneralTexts = selectWordingGroup('general');

/** The party's rows, each with its recorded date or "". */
function rowsMap(source: unknown, rows: number): WkoDobMap {
  // Keys are the row numbers as text. For 2 rows, a source holding a date under "0" and another
  // under "5" gives that date for "0" and an empty string for "1"; the entry under "5" is dropped.
  const map: WkoDobMap = {};
  for (let i = 0; i < rows; i++) {
    const value = isRecord(source) ? source[String(i)] : undefined;
    map[String(i)] = typeof value === 'string' ? value : '';
  }
  return map;
}

/**
 * Comparing the text works because JavaScript lists whole-number keys in rising order, however the
 * map was filled, so equal maps give equal text.
 */
const sameMap = (a: WkoDobMap, b: WkoDobMap) => JSON.stringify(a) === JSON.stringify(b);

export default function WkoStepDobChild({
  data,
  readyToGo,
  showModal = () => undefined,
}: WkoStepProps): React.JSX.Element {
  const texts = useAppSelector(selectWelkioTexts);
  const general = useAppSelector(selectGeneralTexts);
  // Counted once, when the step mounts. Later changes to `data` do not add or remove rows, so the
  // map and the rows drawn keep the same size.
  const [totalChildren] = useState(() => youngCount(data));
  const [dobChild, setDobChild] = useState<WkoDobMap>(() => rowsMap(data.dobChild, totalChildren));
  // Rows whose latest pick was refused. Such a row shows the message and still holds its earlier
  // date, if it had one.
  const [refusedRows, setRefusedRows] = useState<readonly number[]>([]);
  // Tells a pick by the guest from a change copied out of the record. Only a pick is reported;
  // without this flag, copying the record in would send it straight back.
  const picked = useRef(false);

  // The step is complete once every row has a date; a party without children has none to ask.
  useEffect(() => {
    // When no map is recorded yet, the report carries no entry, so merely opening the step does
    // not write a map of empty dates into the answers.
    const hadMap = isRecord(data.dobChild);
    readyToGo(allDatesPicked(dobChild, totalChildren), hadMap ? { dobChild } : {});
    // Reported once at mount; later reports follow each pick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reports after the state has taken the new date, so the map sent is the complete one. The flag
  // is cleared first, so a later run caused by something else, such as a new `readyToGo`, reports
  // nothing.
  useEffect(() => {
    if (!picked.current) return;
    picked.current = false;
    readyToGo(allDatesPicked(dobChild, totalChildren), { dobChild });
  }, [dobChild, totalChildren, readyToGo]);

  const recorded = isRecord(data.dobChild) ? rowsMap(data.dobChild, totalChildren) : undefined;
  // `rowsMap` builds a new object at each render, which as a dependency would run the effect below
  // every time. Its text changes only when a date does; the empty string means that no map is
  // recorded.
  const recordedKey = recorded ? JSON.stringify(recorded) : '';
  useEffect(() => {
    if (!recordedKey) return;
    const next = JSON.parse(recordedKey) as WkoDobMap;
    // Returning `prev` when nothing differs keeps the same object, so React sees no change of
    // state.
    setDobChild((prev) => (sameMap(prev, next) ? prev : next));
  }, [recordedKey]);

  // A refused date marks the row and stops there: the earlier date stays and nothing is reported.
  // An accepted one removes the mark and leads to a report.
  const handleDatePicked = (row: number, date: string) => {
    const accepted = isChildBirthDate(date, new Date());
    // The set keeps a row from being listed twice when it is refused again: row 0 refused twice
    // stays [0], and an accepted date then makes it [].
    setRefusedRows((rows) => (accepted ? rows.filter((r) => r !== row) : [...new Set([...rows, row])]));
    if (!accepted) return;
    // Set before the state update, because the reporting effect looks at it right after the render
    // which that update causes.
    picked.current = true;
    // The spread makes a new object even when the same date is picked again, so the effect runs
    // and clears the flag in that case too.
    setDobChild((prev) => ({ ...prev, [String(row)]: date }));
  };

  const today = dayjs();
  // The picker takes its lower bound as text in `DOB_FORMAT`, unlike the upper bound, which is
  // passed as a Date.
  const earliest = today.subtract(OLDEST_YEARS, 'year').format(DOB_FORMAT);
  // Numbers from 0, matching the map's keys; the labels use `i + 1`, so row 0 is shown as child 1.
  const rows = Array.from({ length: totalChildren }, (_, i) => i);

  return (
    <ScrollView style={wkoStepStyles.containerView} contentContainerStyle={{ paddingBottom: 20 }}>
      <StepTitle text={texts.dob_question ?? ''} />
      <StepHero source={wkoPictures.children} onMoreInfo={showModal} />
      {rows.map((i) => (
        <View key={i} style={wkoStepStyles.dobContainer}>
          <View style={wkoStepStyles.buttonsContainer} testID={`wko-dob-row-${i}`}>
            <View style={wkoStepStyles.typePax}>
              <ZemaText textStyle={wkoStepStyles.nameText}>
                {`${fillText(texts.determinant, i + 1)}${(i + 1 === 1 ? texts.first : texts.number) ?? ''} ${texts.child ?? ''}`}
              </ZemaText>
              <ZemaText textStyle={wkoStepStyles.descriptionText}>{texts.born ?? ''}</ZemaText>
            </View>
            <ZemaDateTimePicker
              testID={`wko-dob-${i}`}
              mode="date"
              format={DOB_FORMAT}
              current={dobChild[String(i)] ?? ''}
              date={today.toDate()}
              min={earliest}
              maximumDate={today.toDate()}
              confirmTextIOS={general.validate_button ?? ''}
              cancelTextIOS={general.cancel_button ?? ''}
              headerTextIOS={general.pick_time ?? ''}
              style={wkoStepStyles.borderPicker}
              textStyle={wkoStepStyles.dateText}
              onSelect={(date) => handleDatePicked(i, date)}
            />
          </View>
          {refusedRows.includes(i) ? (
            <ZemaText testID={`wko-dob-refused-${i}`} textStyle={styles.refused}>
              {texts.dob_out_of_range ?? ''}
            </ZemaText>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  refused: { fontSize: 12, color: ZemaTheme.colors.QB_RED, marginTop: 6 },
});
