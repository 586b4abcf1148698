/*
 * Renders the filter page and the event details page with a real store and checks what a user
 * would see. The filter tests press choices, then compare the slice, the ticks, the result label
 * and the navigation stack, so they cover the whole way from a press to the count coming back. The
 * details tests vary one session field at a time against a fixed event. Both groups build their
 * sessions with the same helper, whose default hours, 10:00 to 11:00, are relied on by the
 * expected texts.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '../../core/state/actionTypes';
import type { PlanningEvent, PlanningSession } from '../../core/records';
import { renderScreen } from '@app/testing/renderScreen';
import { planningSession } from './testing/planningSession';
import EventDetailsView from './EventDetailsView';
import FilterSegmentsView from './FilterSegmentsView';

/**
 * Fills in a whole session, so a test names just the fields it is about.
 */
const session = (more: Partial<PlanningSession> & { day?: string } = {}) => planningSession(more);

/**
 * Three sessions on one day, chosen so that the filters give different counts: no filter gives 3,
 * Mini Club matches only the 14:00 one, Club Kids & Junior only the first, and Club Ados none.
 * Adding a session here changes the labels expected below.
 */
const PLANNING = [
  {
    eventCode: 'KIDS',
    eventTitle: 'Treasure hunt',
    eventPrice: '',
    eventHours: {
      '2025-07-02': [
        session({ eventSegments: ['CLUBJUNIOR'] }),
        session({ eventHoursBegin: '14:00:00', eventSegments: ['CLUBMINI'] }),
        session({ eventHoursBegin: '19:00:00', eventHoursEnd: null }),
      ],
    },
  },
] as unknown as PlanningEvent[];

/**
 * The stack has the planning under the filter page, so that a pop has somewhere to land and can be
 * told from staying open.
 */
function renderFilter() {
  const utils = renderScreen(<FilterSegmentsView />, {
    navigation: ['pageHomeGuest', 'pageSitePlanning', 'pageFilterSegments'],
  });
  // The planning is loaded after the first render, so the page must pick up the new count from the
  // slice. `act` lets that update finish before the test goes on.
  act(() => {
    utils.store.dispatch({
      type: ActionTypes.LOAD_PLANNING_SUCCESS,
      payload: { planningArray: PLANNING, bookingDateFrom: '2025-07-02' },
    });
  });
  // A function and not a value, so each call reads the filter as it stands after the latest press.
  // `checked` likewise looks the choice up again on screen.
  const filter = () => utils.store.getState().planning.segmentsFilter;
  const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;
  return { ...utils, filter, checked };
}

describe('planning filter', () => {
  it('opens on the initial filter with the kinds shown and the times folded', () => {
    const { checked } = renderFilter();
    expect(checked('Mini Club')).toBe(false);
    // The folded section does not render its choices, so the label cannot be found until Times is
    // pressed.
    expect(screen.queryByLabelText('All day')).toBeNull();
    fireEvent.press(screen.getByText('Times'));
    expect(checked('All day')).toBe(true);
  });

  it('keeps all day and by time alone and combines the day parts, sending each change', () => {
    const { filter } = renderFilter();
    fireEvent.press(screen.getByText('Times'));
    // The steps build on each other, so their order matters. Afternoon joins Morning, By time
    // replaces both, and Evening replaces By time. The second Evening unticks the last day part,
    // which brings back ALLDAY instead of an empty range.
    const steps: [string, string[]][] = [
      ['Morning', ['MORNING']],
      ['Afternoon', ['MORNING', 'AFTERNOON']],
      ['By time', ['BYTIME']],
      ['Evening', ['EVENING']],
      ['Evening', ['ALLDAY']],
    ];
    for (const [label, range] of steps) {
      fireEvent.press(screen.getByLabelText(label));
      // The label is put on both sides so that a failure names the step that broke.
      expect([label, filter().scheduleRange]).toEqual([label, range]);
    }
  });

  it('sends the four codes of the kids-and-juniors choice and counts what is left', () => {
    const { filter, store } = renderFilter();
    fireEvent.press(screen.getByLabelText('Club Kids & Junior'));
    // `toEqual` compares the order too, so the codes must come out in the order the choice lists
    // them.
    expect(filter().typeOfPlanning).toEqual(['CLUBKIDSETJUNIOR', 'CLUBSENFANTS', 'CLUBJUNIOR', 'CLUBKIDS']);
    expect(store.getState().planning.nbOfSession).toBe(1);
    expect(screen.getByText('Filter (1 result)')).toBeTruthy();
  });

  it('labels one result exactly as the wording writes it, more as capitals', () => {
    renderFilter();
    // The wording for one result keeps its own case, while the plural is shown in capitals; the
    // case is therefore part of what both expectations check.
    expect(screen.getByText('FILTER (3 RESULTS)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mini Club'));
    expect(screen.getByText('Filter (1 result)')).toBeTruthy();
  });

  it('stays open on no result, closes on some, and the cross clears the filter', () => {
    const { navigation } = renderFilter();
    // Nothing matches this kind, so the label loses its count and pressing it must leave the page
    // open. Pressing the same kind again unticks it and brings the three results back.
    fireEvent.press(screen.getByLabelText('Club Ados'));
    fireEvent.press(screen.getByText('FILTER'));
    expect(navigation.stackKeys().at(-1)).toBe('pageFilterSegments');
    fireEvent.press(screen.getByLabelText('Club Ados'));
    fireEvent.press(screen.getByText('FILTER (3 RESULTS)'));
    expect(navigation.stackKeys().at(-1)).toBe('pageSitePlanning');

    // A second render with its own store and stack; from here `screen` queries the new one.
    const again = renderFilter();
    fireEvent.press(screen.getByLabelText('Mini Club'));
    fireEvent.press(screen.getByTestId('close-button'));
    // Pressing Mini Club had already sent real times to the slice, so the nulls show that the
    // cross restores the whole initial filter and not just the kinds.
    expect(again.filter()).toEqual({
      typeOfPlanning: [],
      scheduleRange: ['ALLDAY'],
      fromTime: null,
      toTime: null,
    });
    expect(again.navigation.stackKeys().at(-1)).toBe('pageSitePlanning');
  });
});

describe('event details', () => {
  // The price of 12 is there to be overridden by the session's in the last test, and the cast
  // allows the other fields to be left out.
  const event = {
    eventCode: 'KIDS',
    eventTitle: 'Treasure hunt',
    eventDescription: '',
    eventPrice: '12',
  } as PlanningEvent;
  const show = (s: PlanningSession) =>
    renderScreen(<EventDetailsView event={event} session={s} middle={false} tabbar />, {
      navigation: ['pageHomeGuest'],
    });

  // The rows cover what the hours can lack. An end is optional and just shortens the line, and
  // seconds may be missing from the times. Without a begin, both the time in the date line and the
  // hours line go, even though the helper still supplies an end.
  it.each([
    [
      'a begin and an end',
      session({ day: '2025-07-02' }),
      'Wednesday 2 July, 10:00 AM',
      '- From 10:00 AM to 11:00 AM',
    ],
    [
      'a begin only',
      session({ day: '2025-07-02', eventHoursEnd: null }),
      'Wednesday 2 July, 10:00 AM',
      '- From 10:00 AM',
    ],
    [
      'times without seconds',
      session({ day: '2025-07-02', eventHoursBegin: '10:00', eventHoursEnd: '11:30' }),
      'Wednesday 2 July, 10:00 AM',
      '- From 10:00 AM to 11:30 AM',
    ],
    ['no begin', session({ day: '2025-07-02', eventHoursBegin: '' }), 'Wednesday 2 July', null],
  ])('with %s shows the date line and hours', (_label, s, dateLine, hoursLine) => {
    show(s);
    expect(screen.getByTestId('event-date')).toHaveTextContent(dateLine);
    // A missing line is turned into null, so one expectation serves both the rows with hours and
    // the row without.
    expect(screen.queryByText(/^- From/)?.props.children ?? null).toBe(hoursLine);
  });

  // An empty list must remove the line altogether, not leave its heading with nothing after it.
  it.each([
    [[], null],
    [['Français', 'English'], '- Language(s): Français, English'],
  ])('with the languages %j shows the line %p', (languages, line) => {
    show(session({ eventHoursLanguages: languages }));
    expect(screen.queryByText(/Language/)?.props.children ?? null).toBe(line);
  });

  // Both prices must be on screen: the session's 8 as the one to pay and the event's 12 beside it.
  it('shows the good-to-know block only with its text, and the session price over the event one', () => {
    show(session({ eventHoursInfo: 'Bring a hat.', eventHoursPrice: '8' }));
    expect(screen.getByText('Bring a hat.')).toBeTruthy();
    expect(screen.getByText('8 €')).toBeTruthy();
    expect(screen.getByText('12 €')).toBeTruthy();
    // Rendered again with a session that has no info text; the queries now look at this second
    // screen, so the first one's block cannot be found by mistake.
    show(session());
    expect(screen.queryByTestId('event-prior-info')).toBeNull();
  });
});
