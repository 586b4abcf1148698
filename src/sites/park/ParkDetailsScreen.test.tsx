/** The site page against the stand-in: loading, the season switch, failures and their retries. */
import React from 'react';
import { renderScreen } from '../../app/testing/renderScreen';
import { Share, NativeModules } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStandIn, type StandIn } from '@server/src/standIn';
import { fixedClock } from '@server/src/clock';
import { buildHarness, type Harness } from '../../app/testing/actionsHarness';
import { ActionTypes } from '../../core/state/actionTypes';
import eventBus, { AppEvents } from '../../platform/eventBus';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import ParkDetailsScreen from './ParkDetailsScreen';

// Short waits between retries keep the test quick; their growth and limit are what matter.
jest.mock('./container/loadRetry', () => ({
  PARK_RETRY_LIMIT: 3,
  retryDelay: (attempt: number) => (attempt >= 1 && attempt <= 3 ? 20 * 2 ** (attempt - 1) : null),
}));

const SITE_NAME = 'Vornel Les Balcons du Mont-Blanc';

let standIn: StandIn;
let base: string;
let nav: FakeNavigation;
let harness: Harness | undefined;

beforeAll(async () => {
  // Mid-July: a site asked without a season answers in summer.
  standIn = createStandIn({ clock: fixedClock('2025-07-14T09:00:00') });
  base = await standIn.listen(0);
});
afterAll(() => standIn.close());
beforeEach(() => {
  nav = installFakeNavigation({ start: ['pageHomeGuest', 'pageDetailsPark'] });
});
afterEach(() => {
  harness = undefined;
  nav.restore();
  standIn.reset();
  eventBus.removeAllListeners(AppEvents.RELOAD_AFTER_ERROR);
});

function open(code = 'CHX'): Harness {
  const h = buildHarness({ base });
  harness = h;
  h.dispatch({ type: ActionTypes.LOAD_USER_LANGUAGE_SUCCESS, language: 'fr' });
  renderScreen(<ParkDetailsScreen code={code} loadParkDetails={h.startup.loadParkDetails} />, {
    store: h.store,
    services: h.services,
  });
  return h;
}

const asked = () => standIn.requests.list({ operation: 'getTripDetails' }).map((r) => r.query.season ?? null);
/** The site is shown, and the planning that loads behind it has landed. */
async function shown(name = SITE_NAME) {
  await screen.findAllByText(name, {}, { timeout: 3000 });
  const count = (...types: string[]) => harness?.types().filter((t) => types.includes(t)).length ?? 0;
  await waitFor(() =>
    expect(count(ActionTypes.LOAD_PLANNING_SUCCESS, ActionTypes.LOAD_PLANNING_FAILURE)).toBe(
      count(ActionTypes.LOAD_PLANNING),
    ),
  );
}
const seasonSwitch = () => screen.getByRole('switch');

describe('the site page', () => {
  it('waits for the site, then shows it with its photos and body', async () => {
    open();
    expect(screen.queryAllByText(SITE_NAME)).toHaveLength(0);
    await shown();
    expect(screen.getByText('< 1 / 5 >')).toBeOnTheScreen();
    expect(asked()).toEqual([null]);
  });

  it('asks for winter, then summer, as the guest switches season, showing the loading state between', async () => {
    open();
    await shown();
    expect(seasonSwitch()).toBeChecked();
    for (const [season, summer] of [
      ['W', false],
      ['S', true],
    ] as const) {
      standIn.faults.set('getTripDetails', { kind: 'delay', ms: 300, times: 1 });
      fireEvent.press(seasonSwitch());
      await waitFor(() => expect(asked().at(-1)).toBe(season));
      expect(screen.queryAllByText(SITE_NAME)).toHaveLength(0);
      expect(screen.queryByRole('switch')).toBeNull();
      await shown();
      if (summer) expect(seasonSwitch()).toBeChecked();
      else expect(seasonSwitch()).not.toBeChecked();
    }
    expect(asked()).toEqual([null, 'W', 'S']);
  });

  it.each([
    ['an HTTP error', { kind: 'httpError', httpStatus: 503 }],
    ['a body that is not JSON', { kind: 'notJson' }],
    ['an envelope without status', { kind: 'noStatus' }],
    ['a negative code', { kind: 'retC', retC: -45 }],
  ] as const)('retries after %s until the site comes', async (_case, fault) => {
    standIn.faults.set('getTripDetails', { ...fault, times: 2 });
    open();
    await shown();
    expect(asked()).toHaveLength(3);
  });

  it('stops after a few retries and offers one, which loads the site', async () => {
    standIn.faults.set('getTripDetails', { kind: 'httpError', httpStatus: 503 });
    open();
    const retry = await screen.findByText('RÉESSAYER', {}, { timeout: 3000 });
    expect(asked()).toHaveLength(4);
    standIn.faults.clear('getTripDetails');
    fireEvent.press(retry);
    await shown();
    expect(asked()).toHaveLength(5);
  });

  it('shows at once that a site code the service does not know names no site', async () => {
    open('ZZZ');
    expect(await screen.findByText('Destination introuvable', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(asked()).toHaveLength(1);
    fireEvent.press(screen.getByText('RETOUR'));
    expect(nav.currentSceneKey()).toBe('pageHomeGuest');
  });

  it('tries again by itself when the network comes back', async () => {
    standIn.faults.set('getTripDetails', { kind: 'close' });
    const h = open();
    await screen.findByText('RÉESSAYER', {}, { timeout: 3000 });
    standIn.faults.clear('getTripDetails');
    act(() => {
      h.dispatch({ type: ActionTypes.GLOBAL_NETWORK_STATUS_OFFLINE });
    });
    act(() => {
      h.dispatch({ type: ActionTypes.GLOBAL_NETWORK_STATUS_ONLINE });
    });
    await shown();
  });

  it('asks again for the season the guest chose when retrying and reloading', async () => {
    const h = open();
    await shown();
    standIn.faults.set('getTripDetails', { kind: 'httpError', httpStatus: 500, times: 1 });
    fireEvent.press(seasonSwitch());
    await waitFor(() => expect(asked()).toEqual([null, 'W', 'W']));
    await shown();
    await waitFor(() => expect(screen.getByRole('switch')).not.toBeChecked());
    act(() => eventBus.emit(AppEvents.RELOAD_AFTER_ERROR));
    await shown();
    const begun = h.actions.filter((a) => a.type === ActionTypes.LOAD_PARK_DETAILS_INFOS_BEGIN);
    expect(begun.map((a) => a.season)).toEqual([null, 'W', 'W', 'W']);
    expect(eventBus.listenerCount(AppEvents.RELOAD_AFTER_ERROR)).toBe(0);
  });

  it('never ends its loading state with the record of another site', async () => {
    const h = open('CHX');
    await shown();
    await act(() => h.dispatch(h.startup.loadParkDetails({ codeDes: 'MOL' })));
    expect(screen.queryAllByText(SITE_NAME)).toHaveLength(0);
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it.each([
    ['CHX', 'Vornel Les Balcons du Mont-Blanc', 'ZemaVimeoPlayerManager', ['318245671']],
    ['ARC', 'Vornel Arc Horizon', 'ZemaYoutubePlayerManager', ['Xk3Jd9Lq2mE', expect.any(String)]],
  ])("plays %s's video on its own player", async (code, name, module, args) => {
    const player = jest.mocked(
      (NativeModules as Record<string, { playFullScreen: jest.Mock }>)[module].playFullScreen,
    );
    player.mockClear();
    open(code);
    await shown(name);
    fireEvent.press(screen.getByLabelText('player'));
    expect(player).toHaveBeenCalledWith(...args);
  });

  it('offers no video button for a site without a video, and shares the site page', async () => {
    const shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    open('MRB');
    await shown('Vornel Les Chalets de Méribel');
    expect(screen.queryByLabelText('player')).toBeNull();
    fireEvent.press(screen.getByLabelText('share'));
    const [content, options] = shareSheet.mock.calls[0];
    expect(content).toMatchObject({
      title: 'Vornel Les Chalets de Méribel',
      message: `${base}/ryx/fr-fr/fp_MRB`,
      url: `${base}/ryx/fr-fr/fp_MRB`,
    });
    expect(options).toEqual({
      subject: 'Vornel Les Chalets de Méribel',
      dialogTitle: 'Vornel Les Chalets de Méribel',
    });
    shareSheet.mockRestore();
  });
});
