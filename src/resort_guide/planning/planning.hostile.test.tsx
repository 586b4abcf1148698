/**
 * A planning of ten thousand sessions, and events whose texts carry scripts, event attributes
 * and script links: the planning opens and stays usable (days, filter, details), and the texts
 * show as text, with nothing to press that opens an address.
 */
import React from 'react';
import { Linking, SectionList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '../../core/state/actionTypes';
import type { PlanningEvent } from '../../core/records';
import { renderScreen } from '@app/testing/renderScreen';
import { planningSession } from './testing/planningSession';
import EventDetailsView from './EventDetailsView';
import { renderPlanning } from './testing/renderPlanning';

// Wednesday 2 July 2025; the planning runs from Sunday 29 June for 20 days.
const NOW = new Date(2025, 6, 2, 10, 0);
/**
 * Built in UTC and read back with toISOString, so the machine's time zone can't shift a day.
 * Date.UTC carries day numbers past the month's end: i = 0 gives 2025-06-29, i = 2 gives
 * 2025-07-01 and i = 19 gives 2025-07-18.
 */
const DAYS = Array.from({ length: 20 }, (_, i) => {
  const d = new Date(Date.UTC(2025, 5, 29 + i));
  return d.toISOString().slice(0, 10);
});
/**
 * Four of the ten starts, 08:00 to 11:00, fall in the morning; the count of 40 in the first test
 * depends on that.
 */
const HOURS = [
  '08:00:00',
  '09:00:00',
  '10:00:00',
  '11:00:00',
  '13:00:00',
  '14:00:00',
  '15:00:00',
  '17:00:00',
  '19:00:00',
  '21:00:00',
];
/**
 * Handed out by event number modulo five, so each segment gets exactly ten of the 50 events.
 */
const SEGMENTS = ['CLUBMINI', 'CLUBBABY', 'GENERICPLANNING', 'BALADES', 'CLUBADOS'];

/**
 * Fields in `more` are spread last, so a test can replace even the start, the missing end or the
 * location.
 */
const session = (begin: string, more: Record<string, unknown> = {}) =>
  planningSession({ eventHoursBegin: begin, eventHoursEnd: null, eventHoursLocationName: 'Lagon', ...more });

/** 50 events, each with ten sessions on each of 20 days: 10,000 sessions. */
const BIG_PLANNING = Array.from({ length: 50 }, (_, e) => ({
  eventCode: `EV${e}`,
  eventTitle: `Événement ${e}`,
  eventDescription: '',
  eventPhoto: '',
  eventThumbnail: '',
  eventPrice: '',
  eventHours: Object.fromEntries(
    DAYS.map((day) => [
      day,
      HOURS.map((h) => session(h, { eventSegments: [SEGMENTS[e % SEGMENTS.length]] })),
    ]),
  ),
})) as unknown as PlanningEvent[];

/**
 * Seven scripts here each assign their own number to globalThis.pwned, so a value found there
 * tells which text ran. The info text carries addresses instead, to catch text turned into links.
 */
const SCRIPT_TEXTS = {
  eventTitle: '<script>globalThis.pwned = 1</script>Soirée',
  eventDescription:
    '<img src=x onerror="globalThis.pwned = 2"> <a href="javascript:globalThis.pwned = 3">Programme</a>',
  eventHoursDescription: '<svg onload="globalThis.pwned = 4">',
  eventHoursLocationName: 'javascript:globalThis.pwned = 5',
  eventHoursAccessibility: 'data:text/html,<script>globalThis.pwned = 6</script>',
  eventHoursInfo: 'intent://scan/#Intent;scheme=zxing;end https://evil.example/ www.evil.example',
  eventHoursLanguages: ['<b onmouseover="globalThis.pwned = 7">FR</b>'],
};

/**
 * Its one session is on 2 July, the day the clock is set to, so the row shows without choosing a
 * day. Numbers 8 and 9 go on from the script texts.
 */
const HOSTILE_EVENT = {
  eventCode: '<script>x</script>',
  eventTitle: SCRIPT_TEXTS.eventTitle,
  eventDescription: SCRIPT_TEXTS.eventDescription,
  eventPhotoPath: 'javascript:globalThis.pwned = 8',
  eventThumbnail: 'data:text/html,<script>globalThis.pwned = 9</script>',
  eventPrice: '<img src=x onerror=alert(1)>',
  eventHours: {
    '2025-07-02': [
      session('10:00:00', {
        eventHoursDescription: SCRIPT_TEXTS.eventHoursDescription,
        eventHoursLocationName: SCRIPT_TEXTS.eventHoursLocationName,
        eventHoursAccessibility: SCRIPT_TEXTS.eventHoursAccessibility,
        eventHoursInfo: SCRIPT_TEXTS.eventHoursInfo,
        eventHoursLanguages: SCRIPT_TEXTS.eventHoursLanguages,
        eventHoursPrice: 'javascript:alert(1)',
      }),
    ],
  },
} as unknown as PlanningEvent;

/**
 * Counts the sessions handed to the list through its props, not the rows drawn, because a
 * SectionList mounts just part of a long list at first.
 */
const rows = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: unknown[] }[]).reduce(
    (n, s) => n + s.data.length,
    0,
  );

/**
 * jest.mocked changes the type alone; openURL must already be a mock function, or mockReset below
 * would fail.
 */
const systemOpen = jest.mocked(Linking.openURL);
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The reset drops earlier calls and the implementation too, so the resolved promise has to be
  // given again for callers that wait on openURL.
  systemOpen.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

it('opens a planning of ten thousand sessions and stays usable', () => {
  const { store, navigation } = renderPlanning(BIG_PLANNING);
  // The title follows the week's Sunday, 29 June, though the chosen day is in July.
  expect(screen.getByTestId('planning-week-title')).toHaveTextContent('June 2025');
  // Wednesday 2 July: 50 events with ten sessions each.
  expect(rows()).toBe(500);
  // Positions count from Sunday as 0, so 4 is Thursday 3 July.
  fireEvent.press(screen.getByTestId('planning-day-4'));
  expect(store.getState().planning.selectedDayIndex).toBe(4);
  expect(rows()).toBe(500);
  // Two weeks on is the week of Sunday 13 July, the last one the planning reaches; position 1
  // below is then Monday 14 July.
  fireEvent.press(screen.getByTestId('planning-week-right'));
  fireEvent.press(screen.getByTestId('planning-week-right'));
  expect(screen.getByTestId('planning-week-title')).toHaveTextContent('July 2025');
  fireEvent.press(screen.getByTestId('planning-day-1'));
  act(() => {
    store.dispatch({
      type: ActionTypes.PLANNING_SET_SEGMENTS_FILTER,
      payload: { typeOfPlanning: ['CLUBMINI'], scheduleRange: ['MORNING'], fromTime: null, toTime: null },
    });
  });
  // Ten events of that club, four morning sessions each.
  expect(rows()).toBe(40);
  // The badge counts filter dimensions, one for the kind and one for the time of day, not the
  // sessions left.
  expect(screen.getByTestId('planning-filter-badge')).toHaveTextContent('2');
  // Forty sessions make a long day, so this lets the delayed scroll to the first session run
  // before a row is pressed.
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getAllByTestId('planning-session')[0]);
  expect(navigation.stackKeys().at(-1)).toBe('pageEventDetails');
});

it('shows the texts of a hostile event as text, in its row and its details, with no address to press', () => {
  const { navigation } = renderPlanning([HOSTILE_EVENT]);
  expect(screen.getByText(SCRIPT_TEXTS.eventTitle)).toBeTruthy();
  expect(screen.getByText(SCRIPT_TEXTS.eventHoursLocationName)).toBeTruthy();
  fireEvent.press(screen.getAllByTestId('planning-session')[0]);
  // The details get the very event and session that the row's press passed on, so both screens are
  // tested with the same data.
  const params = (navigation.calls.at(-1) as { params?: Record<string, unknown> }).params!;
  renderScreen(
    <EventDetailsView
      routeName="pageEventDetails"
      event={params.event as PlanningEvent}
      session={params.session as never}
      middle={false}
      tabbar
    />,
    { navigation: ['pageHomeGuest'] },
  );
  // A string given to getByText must match the whole text, so a tag that was stripped or rewritten
  // would fail here. The details put "- " before the accessibility text.
  for (const text of [
    SCRIPT_TEXTS.eventDescription,
    SCRIPT_TEXTS.eventHoursDescription,
    SCRIPT_TEXTS.eventHoursInfo,
    `- ${SCRIPT_TEXTS.eventHoursAccessibility}`,
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryAllByRole('link')).toEqual([]);
  // Presses whatever has an onPress handler, whatever its role, apart from the back button; a link
  // drawn without the link role would still be caught by the openURL check.
  for (const node of screen.UNSAFE_root.findAll(
    (n: { props: Record<string, unknown> }) => typeof n.props.onPress === 'function',
  )) {
    if (node.props.testID !== 'backButton') fireEvent.press(node);
  }
  expect(systemOpen).not.toHaveBeenCalled();
  expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
});
