/** The local-activities tile of the stay: its address, and the overlay's five seconds. */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initialState as zemaInitial } from '../../core/state/slices/zema';
import { openURL } from '../../platform/opener';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import { createAppServices } from '../../app/appServices';
import { renderScreen } from '../../app/testing/renderScreen';
import StayHomeBlocks from './StayHomeBlocks';

// `openURL` resolves at once, so the overlay's closing is not held up by the opener.
jest.mock('../../platform/opener', () => ({
  openURL: jest.fn(() => Promise.resolve()),
  canOpenURL: jest.fn(),
}));

let nav: FakeNavigation;
// The fake clock has to be in place before anything is rendered, or the overlay's delay would run
// on real time. The mock is shared by the tests, so its calls are cleared for the
// `not.toHaveBeenCalled` checks.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openURL).mockClear();
  nav = installFakeNavigation({ start: ['myStays'] });
});
afterEach(() => {
  nav.restore();
  jest.useRealTimers();
});

/**
 * Presses the tile, then takes the overlay out of the navigation call it caused and renders it
 * separately, with the same store and services. The result is that second render, so a test can
 * unmount the overlay by itself.
 */
function pressLocalActivities() {
  const { store, services } = renderScreen(<StayHomeBlocks />, {
    state: {
      zema: {
        parkSelected: { siteId: 'ARC', siteAmbluraActivities: '1', siteMarketplaceActive: false },
        user: {
          ...zemaInitial.user,
          booking: { id: 'QBFR48213576', codeDes: 'ARC', dates: { from: '2027-03-03', to: '2027-03-10' } },
        },
      } as never,
      i18n: {
        mystay: { book_near_activity_2: 'Nearby activities' },
        homeparkview: {},
      },
    },
    services: createAppServices(),
  });
  fireEvent.press(screen.getByText('Nearby activities'));
  // The latest recorded call is the one the press made; the key is checked before its children are
  // drawn.
  const opened = nav.calls.at(-1) as unknown as { key: string; params: { children: React.ReactElement } };
  expect(opened.key).toBe('modalView');
  // The overlay as the modal scene draws it.
  return renderScreen(opened.params.children, { store, services });
}

describe('the local-activities overlay', () => {
  it('left open for five seconds, opens the programme for the site and the stay days, and closes', () => {
    pressLocalActivities();
    // Stops one millisecond short of 5000, so the next step pins the exact moment of opening.
    act(() => jest.advanceTimersByTime(4999));
    expect(openURL).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    const url = String(jest.mocked(openURL).mock.calls[0][0]);
    expect(url).toContain('uc_code=ARC');
    expect(url).toContain('start_date=03-03-2027');
    // The first day has the same number for day and month; only this last day shows that the day
    // is written first.
    expect(url).toContain('end_date=10-03-2027');
    expect(nav.stackKeys()).toEqual(['myStays']);
  });

  it.each([
    ['closed', () => nav.pop()],
    ['left for another screen', () => nav.navigate('pageDiscover', { type: 'reset' })],
  ])('%s within five seconds, opens nothing', (_name, leave) => {
    const overlay = pressLocalActivities();
    act(() => jest.advanceTimersByTime(2000));
    act(() => {
      leave();
    });
    // The fake navigation does not own the separately rendered overlay, so leaving the scene has
    // to be followed by unmounting it here.
    overlay.unmount();
    // 2000 + 10000 is well past the five seconds, so a timer left running would have fired by now.
    act(() => jest.advanceTimersByTime(10000));
    expect(openURL).not.toHaveBeenCalled();
  });
});
