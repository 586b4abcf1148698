/*
 * Checks the planning screen as a user meets it: a small planning is loaded through the store,
 * days and rows are pressed, and the texts, the navigation and the scrolling are observed. The
 * clock is faked for each test, which fixes the current day and lets the scroll delay be stepped
 * by the millisecond. The session counts of the planning's days are chosen around the limit above
 * which a day scrolls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { ActionTypes } from '../../core/state/actionTypes';
import type { PlanningEvent } from '../../core/records';
import { renderPlanning } from './testing/renderPlanning';
import { planningSession } from './testing/planningSession';

// Wednesday 2 July 2025; the planning runs to Wednesday 9 July.
const NOW = new Date(2025, 6, 2, 10, 0);

/**
 * Gives sessions an audience and a language by default; `more` comes last and can replace any
 * field.
 */
const hours = (begin: string, end: string | null, more: Record<string, unknown> = {}) =>
  planningSession({
    eventHoursBegin: begin,
    eventHoursEnd: end,
    eventHoursAccessibility: 'Everyone',
    eventHoursLanguages: ['English'],
    ...more,
  });

/**
 * 3 July has four sessions and 4 July three, on either side of the scroll limit. 9 July lies
 * beyond Saturday 5 July, which keeps the right arrow active.
 */
const PLANNING = [
  {
    eventCode: 'SWIM',
    eventTitle: 'Water games',
    eventDescription: 'Splashing about.',
    eventPhoto: '',
    eventThumbnail: '',
    eventPrice: '12',
    eventHours: {
      '2025-07-02': [
        hours('10:00:00', '11:00:00', { eventSegments: ['CLUBMINI'], eventHoursPrice: '8' }),
        hours('19:00:00', null),
      ],
      '2025-07-03': ['09:00:00', '10:00:00', '14:00:00', '20:00:00'].map((b) => hours(b, null)),
      '2025-07-04': ['09:00:00', '10:00:00', '14:00:00'].map((b) => hours(b, null)),
      '2025-07-09': [hours('10:00:00', null)],
    },
  },
] as unknown as PlanningEvent[];

beforeEach(() => {
  // Set before anything renders, since the screen's opening week depends on the current date.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('planning screen', () => {
  it('shows the selected day by day part, with hours and prices', () => {
    renderPlanning(PLANNING);
    expect(screen.getByText('June 2025')).toBeTruthy();
    expect(screen.getByText('Morning')).toBeTruthy();
    expect(screen.getByText('Evening')).toBeTruthy();
    expect(screen.queryByText('Afternoon')).toBeNull();
    expect(screen.getByText('From 10:00 AM to 11:00 AM')).toBeTruthy();
    expect(screen.getByText('From 7:00 PM')).toBeTruthy();
    expect(screen.getByText('8 €')).toBeTruthy();
    // Once struck through beside the morning session's own 8 €, and once as the sole price of the
    // evening session.
    expect(screen.getAllByText('12 €')).toHaveLength(2);
    expect(screen.queryByTestId('planning-filter-badge')).toBeNull();
  });

  it('shows the empty state and no filter button on a day without sessions', () => {
    renderPlanning(PLANNING);
    // Moves to Sunday 6 July, which has no sessions although its week has some on the 9th.
    fireEvent.press(screen.getByTestId('planning-week-right'));
    // Next week: its Sunday is selected and holds nothing.
    expect(screen.getByText('No events are planned for this selection.')).toBeTruthy();
    expect(screen.queryByTestId('planning-filter-button')).toBeNull();
  });

  // Unlike a day that is empty by itself, a day emptied by the filter must keep the button, or the
  // user could not reach the filter to undo it.
  it('keeps the filter button with its badge when the filter leaves nothing', () => {
    const { store } = renderPlanning(PLANNING);
    act(() => {
      store.dispatch({
        type: ActionTypes.PLANNING_SET_SEGMENTS_FILTER,
        payload: { typeOfPlanning: ['CLUBADOS'], scheduleRange: ['MORNING'], fromTime: null, toTime: null },
      });
    });
    expect(screen.getByText('No events are planned for this selection.')).toBeTruthy();
    expect(screen.getByTestId('planning-filter-badge')).toHaveTextContent('2');
  });

  it('opens the event of a row, telling analytics which one first', () => {
    const { navigation, services } = renderPlanning(PLANNING);
    // The spy has to be in place before the press, as it records just the calls made after it.
    const set = jest.spyOn(services.analytics, 'setCustomProperty');
    fireEvent.press(screen.getAllByTestId('planning-session')[0]);
    expect(set).toHaveBeenCalledWith({ key: 'EVENT_ID', value: 'SWIM' });
    expect(navigation.calls.at(-1)).toMatchObject({ op: 'navigate', key: 'pageEventDetails' });
    expect(navigation.stackKeys().at(-1)).toBe('pageEventDetails');
  });

  // Each row gives the position in the week, the number of sessions and the expected scrolls:
  // position 4 is 3 July, position 5 is 4 July.
  it.each([
    [4, 4, 1],
    [5, 3, 0],
  ])(
    'a day at position %i with %i sessions scrolls %i time(s), 300 ms after its choice',
    (index, _n, scrolls) => {
      renderPlanning(PLANNING);
      // Stubbed on the prototype, so the call is counted for whichever list instance is mounted
      // and no real scrolling is attempted.
      const scroll = jest
        .spyOn(SectionList.prototype, 'scrollToLocation')
        .mockImplementation(() => undefined);
      fireEvent.press(screen.getByTestId(`planning-day-${index}`));
      // Stopping at 299 ms and adding one more proves that the scroll waits for the full delay.
      act(() => jest.advanceTimersByTime(299));
      expect(scroll).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledTimes(scrolls);
      scroll.mockRestore();
    },
  );
});
