import '../../kit/theme/themeSetup';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionTypes } from '../../core/state/actionTypes';
import { setupModal } from '../../core/state/modalActions';
import type { AppStore } from '../../app/store';
import { createScreenStore, renderScreen, startWording } from '../../app/testing/renderScreen';
import { wordingText } from '../../core/wording/wordingText';
import deviceStorage from '../../platform/deviceStorage';
import { createTestServices } from '../../app/testing/createTestServices';
import { installFakeNavigation, type FakeNavigation } from '../navigation/testing';
import LastVisitedParkPopin from './LastVisitedParkPopin';

const PARK = { siteId: 'BIA', siteName: 'Biarritz Océan', siteHousing: 'Resort' };

let store: AppStore;
let nav: FakeNavigation;

beforeEach(async () => {
  const services = createTestServices({ deviceStorage });
  store = createScreenStore({ services, wording: startWording });
  nav = installFakeNavigation({ start: ['pageHomeGuest'] });
  await deviceStorage.setItem('lastVisitedSiteId', 'BIA');
  store.dispatch({ type: ActionTypes.SET_LAST_VISITED_SITE_ID, lastVisitedSiteId: 'BIA' });
  store.dispatch(setupModal({}));
  renderScreen(<LastVisitedParkPopin park={PARK} />, { store, services });
});
afterEach(() => nav.restore());

const general = (key: string, ...args: string[]) =>
  wordingText(store.getState().i18n, 'general', key, ...args);

describe('the last-visited-site pop-in', () => {
  it('names the site under a title whose width it takes', () => {
    const subtitle = screen.getByTestId('last-visited-park-subtitle');
    expect(subtitle).toHaveTextContent(general('see_again_subtitle', PARK.siteName));
    expect(subtitle).toHaveStyle({ width: 0 });
    act(() => {
      fireEvent(screen.getByText(general('see_again_title')), 'layout', {
        nativeEvent: { layout: { width: 231 } },
      });
    });
    expect(subtitle).toHaveStyle({ width: 231 });
  });

  it.each([
    [
      'continue',
      () => fireEvent.press(screen.getByText(general('go_to_last_visited_park').toUpperCase())),
      {
        op: 'navigate',
        key: 'pageDetailsPark',
        params: { type: 'push', code: 'BIA', housing: 'Resort', brandCode: 'QB' },
      },
      ['pageHomeGuest', 'pageDetailsPark'],
    ],
    [
      'discover',
      () => fireEvent.press(screen.getByText(general('go_to_discover').toUpperCase())),
      { op: 'navigate', key: 'pageDiscover', params: { type: 'reset' } },
      ['pageDiscover'],
    ],
    ['close', () => fireEvent.press(screen.getByTestId('close-button')), undefined, ['pageHomeGuest']],
  ])('%s closes it and forgets the site', async (_name, leave, call, stack) => {
    leave();
    expect(store.getState().modal.visible).toBe(false);
    expect(nav.calls).toEqual(call ? [call] : []);
    expect(nav.stackKeys()).toEqual(stack);
    expect(store.getState().zema.lastVisitedSiteId).toBe('');
    await waitFor(async () => expect(await deviceStorage.getItem('lastVisitedSiteId')).toBeNull());
  });
});
