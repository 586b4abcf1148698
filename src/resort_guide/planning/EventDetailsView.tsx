/** One session of a planning event in full: picture, texts, date, price and practical information. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useAppSelector } from '../../app/hooks';
import { selectLanguageCode, type WordingGroupTexts } from '../../core/state/selectors';
import dayjs, { inLocale } from '../../core/utils/dayjs';
import { ZemaImage, ZemaText, ZemaTheme } from '../../kit';
import entityPictures from '../../assets/sites/entities/entityPictures';
import QBView from '../../shell/frame/QBView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import type { PlanningEvent, PlanningSession } from '../../core/records';
import PriceBlock from './PriceBlock';
import { selectPlanningWording } from './PlanningSessionItem';
import { formatEventDuration, formatSessionTime } from './planningRules';

export type EventDetailsViewProps = ScreenProps<'pageEventDetails'>;

const { WINDOW_WIDTH, FIRST_LEVEL_HSPACE, SECOND_LEVEL_HSPACE, FIRST_LEVEL_VSPACE, TABBAR_CIRCLE_HEIGHT } =
  LayoutConstants;
/**
 * The window less the card's margin and padding on both sides. With a margin of 10 and a padding
 * of 5, a window of 360 would leave 360 - 2 * 15 = 330.
 */
const PICTURE_WIDTH = WINDOW_WIDTH - 2 * (FIRST_LEVEL_HSPACE + SECOND_LEVEL_HSPACE);

/**
 * Turns anything that is not a string, such as null, undefined or a number, into the empty string,
 * so the code below can test a field for text without checking its type first.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The session's date "dddd D MMMM", then its start time when it has one. */
export function sessionDateLine(session: PlanningSession & { day?: string }, language: string): string {
  // The strict parse accepts nothing but the exact year-month-day form. A missing day becomes the
  // empty string, which fails the parse and leaves the date part empty.
  const day = dayjs(str(session.day), 'YYYY-MM-DD', true);
  const date = day.isValid() ? inLocale(day, language).format('dddd D MMMM') : '';
  // The time is formatted just when there is a start text, so formatSessionTime is not called with
  // an empty one.
  const begin = str(session.eventHoursBegin);
  const time = begin ? formatSessionTime(begin, language) : '';
  // Without a time the date stands alone, with no trailing comma.
  return time ? `${date}, ${time}` : date;
}

/** The practical-information lines, each only when it has a text. */
export function practicalLines(
  session: PlanningSession,
  wording: WordingGroupTexts,
  language: string,
): string[] {
  // A value that is not an array counts as no languages. Entries that are empty or not strings are
  // dropped here, since join would otherwise leave stray commas between the names.
  const languages = Array.isArray(session.eventHoursLanguages)
    ? session.eventHoursLanguages.filter((l) => typeof l === 'string' && l !== '')
    : [];
  // The order of this array is the order on screen: duration, place, accessibility, languages. A
  // part without text yields an empty string that the last filter removes. With the wording
  // "Spoken: " and the languages en and fr, the last line reads "Spoken: en, fr".
  return [
    formatEventDuration(session, wording.duration_begin ?? '', wording.duration_from_to ?? '', language),
    str(session.eventHoursLocationName),
    str(session.eventHoursAccessibility),
    languages.length > 0 ? `${wording.event_info_language ?? ''}${languages.join(', ')}` : '',
  ].filter((line) => line !== '');
}

/**
 * Reads the event and session through str, so missing records end up as empty texts instead of
 * errors. The description, event description and prior information are left out when empty.
 * PriceBlock receives the original event and session, not the defaulted copies, and so has to cope
 * with either being absent.
 */
export default function EventDetailsView({ event, session }: EventDetailsViewProps): React.JSX.Element {
  const wording = useAppSelector(selectPlanningWording);
  // A language code of FR becomes fr, and a missing one becomes en. The same value goes to the
  // date line and to the practical lines, which keeps both in one language.
  const language = String(useAppSelector(selectLanguageCode) ?? 'en').toLowerCase();
  const e: Partial<PlanningEvent> = event ?? {};
  // Opened without a session, the screen shows the event alone: each session field is read as optional.
  const s = (session ?? {}) as PlanningSession;
  // Uses || and not ??, because str gives an empty string for a missing path and ?? would stop
  // there. The order is eventPhotoPath, then eventPhoto, then null, with the placeholder passed
  // alongside as the default image.
  const picture = str(e.eventPhotoPath) || str(e.eventPhoto) || null;
  const description = str(s.eventHoursDescription);
  const eventDescription = str(e.eventDescription);
  const info = str(s.eventHoursInfo);
  return (
    <QBView
      back
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarTitleKey="planning"
      navbarSubtitle={str(e.eventTitle)}
      scrollView
      chatbot
    >
      <View style={styles.card}>
        <ZemaImage
          sourceUrl={picture}
          defaultImage={entityPictures.tilePlaceholder}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.body}>
          <ZemaText color="QB_BLUE_DARK" size="QB_18" textStyle={styles.bold}>
            {str(e.eventTitle)}
          </ZemaText>
          {description ? (
            <ZemaText color="QB_BLUE_SKY" size="QB_13">
              {description}
            </ZemaText>
          ) : null}
          <View style={styles.dateRow}>
            <View style={styles.date}>
              <ZemaText color="QB_BLUE_DARK" size="QB_13" testID="event-date">
                {sessionDateLine(s, language)}
              </ZemaText>
            </View>
            <View style={styles.price}>
              <PriceBlock event={event} session={session} />
            </View>
          </View>
          {eventDescription ? (
            <ZemaText color="QB_GREY_LIGHT" size="QB_13" textStyle={styles.block}>
              {eventDescription}
            </ZemaText>
          ) : null}
          <ZemaText color="QB_BLUE_DARK" size="QB_13" textStyle={[styles.bold, styles.block]}>
            {`${wording.event_info_title ?? ''}:`}
          </ZemaText>
          {practicalLines(s, wording, language).map((line) => (
            <ZemaText key={line} color="QB_BLUE_DARK" size="QB_13">
              {`- ${line}`}
            </ZemaText>
          ))}
          {info ? (
            <View style={styles.block} testID="event-prior-info">
              <ZemaText color="QB_BLUE_DARK" size="QB_13" textStyle={styles.bold}>
                {`${wording.event_prior_info_title ?? ''}:`}
              </ZemaText>
              <ZemaText color="QB_BLUE_DARK" size="QB_13">
                {info}
              </ZemaText>
            </View>
          ) : null}
        </View>
      </View>
    </QBView>
  );
}

/**
 * Built once when the module loads, from the same layout constants as PICTURE_WIDTH; the card's
 * margin and padding must stay in step with that sum or the picture no longer fills the card. The
 * picture's height follows its width at 163 to 305, so a width of 610 gives 326. In the date row,
 * flex 2 against flex 1 gives the date two thirds of the width and the price one third. The bottom
 * margin adds TABBAR_CIRCLE_HEIGHT to the usual vertical space.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ZemaTheme.getColor('QB_WHITE'),
    marginHorizontal: FIRST_LEVEL_HSPACE,
    marginBottom: FIRST_LEVEL_VSPACE + TABBAR_CIRCLE_HEIGHT,
    marginTop: FIRST_LEVEL_VSPACE,
    padding: SECOND_LEVEL_HSPACE,
  },
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 163) / 305 },
  body: { paddingTop: 12 },
  bold: { fontWeight: 'bold' },
  dateRow: { flexDirection: 'row', marginTop: 10 },
  date: { flex: 2 },
  price: { flex: 1, alignItems: 'flex-end' },
  block: { marginTop: 12 },
});
