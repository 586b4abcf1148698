/** One session of the planning's day: picture, text lines and price; a press opens its details. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomPropertyKeys } from '../../core/analytics';
import { useServices } from '../../app/ServicesProvider';
import { useAppSelector } from '../../app/hooks';
import { selectLanguageCode, selectWordingGroup, type WordingGroupTexts } from '../../core/state/selectors';
import type { DaySession } from '../../core/planning';
import type { PlanningEvent } from '../../core/records';
import { ZemaImage, ZemaText } from '../../kit';
import entityPictures from '../../assets/sites/entities/entityPictures';
import Navigation from '../../shell/navigation/Navigation';
import PriceBlock from './PriceBlock';
import { formatEventDuration } from './planningRules';
import { SESSION_PICTURE_SIDE } from './planningLayout';
import type { ThemeColor, ThemeFontSize } from '../../kit/theme/ZemaTheme';

/**
 * `event` is looked up by code and may be missing, in which case the row still shows what the
 * session itself knows. `wording` is optional: without it the row takes the stored texts.
 */
export interface PlanningSessionItemProps {
  session: DaySession;
  event: PlanningEvent | undefined;
  wording?: WordingGroupTexts;
  middle?: boolean;
  tabbar: boolean;
}

/**
 * Built once for the module, so the list, the filter page and the rows share one selector function
 * instead of making a new one at each render.
 */
export const selectPlanningWording = selectWordingGroup('planning');

/**
 * Turns null, undefined or a number into an empty string, which `Line` then hides. Record fields
 * go through it before they reach the screen.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One row of text, cut at a single line. An empty value gives no element at all, so a missing
 * location or accessibility note leaves no gap between its neighbours.
 */
function Line({
  value,
  bold,
  italic,
  color,
  size,
}: {
  value: string;
  bold?: boolean;
  italic?: boolean;
  color: ThemeColor;
  size?: ThemeFontSize;
}) {
  if (!value) return null;
  return (
    <ZemaText
      color={color}
      size={size ?? 'QB_13'}
      numberOfLines={1}
      textStyle={[bold && styles.bold, italic && styles.italic]}
    >
      {value}
    </ZemaText>
  );
}

export default function PlanningSessionItem({
  session,
  event,
  wording: given,
  middle = false,
  tabbar,
}: PlanningSessionItemProps): React.JSX.Element {
  // Read even when `wording` is given, because hooks must run in the same order at each render.
  // The given texts then win over the stored ones.
  const stored = useAppSelector(selectPlanningWording);
  const wording = given ?? stored;
  const language = useAppSelector(selectLanguageCode);
  const { analytics } = useServices();
  // Uses `||` and not `??` so that an empty photo path also falls through to the thumbnail. With
  // neither, null is passed and the placeholder is given as the default image.
  const picture = str(event?.eventPhotoPath) || str(event?.eventThumbnail) || null;
  const hours = formatEventDuration(
    session,
    wording.duration_begin ?? '',
    wording.duration_from_to ?? '',
    language,
  );
  // Without an event there is nothing to open: the press does nothing, and the analytics property
  // keeps its earlier value.
  const onPress = () => {
    if (!event) return;
    // Set before the push: the details scene records its screen with it when entered.
    analytics.setCustomProperty({ key: CustomPropertyKeys.EVENT_ID, value: str(event.eventCode) });
    Navigation.navigate('pageEventDetails', { event, session, middle, tabbar });
  };
  // The text column takes the width left between the picture and the price, so a long title is cut
  // instead of pushing the price off the row.
  return (
    <TouchableOpacity
      testID="planning-session"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <ZemaImage
        sourceUrl={picture}
        defaultImage={entityPictures.tilePlaceholder}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Line value={str(event?.eventTitle)} bold color="QB_BLUE_DARK" size="QB_18" />
        <Line value={str(session.eventHoursDescription)} bold color="QB_BLUE_DARK" />
        <Line value={hours} italic color="QB_GREY" />
        <Line value={str(session.eventHoursLocationName)} italic color="QB_GREY" />
        <Line value={str(session.eventHoursAccessibility)} italic color="QB_GREY" />
      </View>
      <PriceBlock event={event} session={session} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  picture: { width: SESSION_PICTURE_SIDE, height: SESSION_PICTURE_SIDE },
  texts: { flex: 1, marginHorizontal: 10 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
