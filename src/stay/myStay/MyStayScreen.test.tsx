/** The my-stay screen over a store: its loading sequence, its failure, the stay links and the placeholder. */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppServices } from '../../app/appServices';
import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes } from '../../core/state/actionTypes';
import type { AppState } from '../../app/store';
import { initialState as zemaInitial } from '../../core/state/slices/zema';
import { initialState as servicesInitial } from '../state/services';
import eventBus, { AppEvents } from '../../platform/eventBus';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import MyStayScreen from './MyStayScreen';
import * as startupActions from '../../core/actions/startupActions';
import * as checkinActions from '../../core/actions/checkinActions';
import * as myApiActions from '../../core/actions/myApi';
import * as myApiSlice from '../../core/state/slices/myapi';
import * as stayActions from '../state/stayActions';
import { looseAction } from '../../app/testing/looseAction';

/**
 * Shared by all the recorders, in call order, so a test can check both which loads were asked for
 * and their sequence.
 */
const calls: { name: string; args: unknown[] }[] = [];
const record =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push({ name, args });
    // A plain action rather than a thunk: dispatching it loads nothing, so each test puts the
    // results into the store itself.
    return { type: `TEST_${name}` };
  };

// The stay tab's loads, each recorded and answered with a record no slice knows; the modal and
// deep-link creators are the real ones.
beforeEach(() => {
  jest.spyOn(startupActions, 'loadParkDetails').mockImplementation(record('loadParkDetails') as never);
  jest.spyOn(checkinActions, 'getCheckinFull').mockImplementation(record('getCheckinFull') as never);
  jest.spyOn(stayActions, 'loadskiset').mockImplementation(record('loadskiset') as never);
  jest.spyOn(myApiActions, 'getInfosPartner').mockImplementation(record('getInfosPartner') as never);
  jest.spyOn(myApiSlice, 'resetInfosPartner').mockImplementation(record('resetInfosPartner') as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A date and time without a zone is read as local time, so the screen sees the same calendar day
 * wherever the tests run. It lies before the default stay begins.
 */
const NOW = new Date('2027-03-01T10:00:00').getTime();
/**
 * The siteId equals the default booking's codeDes, which is what makes this the booked site. Of
 * its two partner codes only ESFARC begins with one of the ski-school codes in the wording.
 */
const SITE = {
  siteId: 'ARC',
  siteName: 'Vornel Arc Horizon',
  siteDestination: 'Les Arcs',
  siteDestinationType: 'MONT',
  siteMedia: [],
  siteWarning: '',
  siteMarketplaceActive: false,
  siteReceptionPhone: '+33 4 79 00 00 00',
  siteMapUrl: 'https://maps.example/arc.svg',
  hotspots: [{ hotspotID: 1 }],
  sitePartnerCodesInfo: [{ partner_code: 'ESFARC' }, { partner_code: 'SPA' }],
  activities: [],
  restaurants: [],
  services: [],
};
/**
 * Only the wording these tests look for or press; the groups follow the screen's own keys.
 */
const i18n = {
  mystay: {
    my_stay_title: 'My stay',
    my_stay_dates: 'From %s to %s',
    no_booking_title: 'No upcoming stay',
    no_booking_text: 'You have no stay.',
    disconnected_text: 'Log in to find your stay.',
    my_booking_l2: 'Booking',
    manage_esf_l2: 'COURS DE SKI',
    ski_school_codes: 'ESF,SPIRIT,VDE',
    park_map: 'Site map',
    call_us: 'Call',
  },
  parks: { no_booking_popin_button: 'Explore' },
  form: { login_button: 'Log in' },
  informations: { call_helpdesk: 'Call the reception' },
  errors: { no_datas_title: 'No data', no_datas_text: 'Try again', reload_button: 'Reload' },
};

type Booking =
  | { id?: string; codeDes?: string; dates?: { from: string; to: string } }
  | Record<string, never>;

/**
 * Renders the screen over a real store and returns that store, so tests can feed it. Passing an
 * empty object means no booking, while passing nothing gives the default one. Overrides come last
 * and replace whole fields, the user included.
 */
function open(
  booking: Booking = { id: 'QBFR48213576', codeDes: 'ARC', dates: { from: '2027-03-10', to: '2027-03-17' } },
  over: Partial<AppState['zema']> = {},
) {
  const { store } = renderScreen(
    <MyStayScreen code="ARC" routeName="myStays" tabbarHomeTab now={() => NOW} />,
    {
      state: {
        zema: {
          userConnected: true,
          user: {
            ...zemaInitial.user,
            informations: { token: 'tok' },
            actions: ['checkin'],
            booking,
          } as never,
          ...over,
        },
        services: servicesInitial,
        i18n: i18n as unknown as AppState['i18n'],
      },
      services: createAppServices(),
    },
  );
  return store;
}

/**
 * Plays the end of a site load. It must run in act so that the screen has rendered again before
 * the next check.
 */
const siteArrives = (store: ReturnType<typeof open>, site: object = SITE) =>
  act(() => {
    store.dispatch(looseAction({ type: ActionTypes.LOAD_PARK_DETAILS_INFOS_SUCCESS, park: site }));
  });
const named = (name: string) => calls.filter((c) => c.name === name);

let nav: FakeNavigation;
// Hooks of one level run in the order they are declared, so the recorders are in place before
// this. The list is emptied rather than replaced, because the recorders hold on to the same array.
beforeEach(() => {
  calls.length = 0;
  nav = installFakeNavigation({ start: ['myStays'] });
});
afterEach(() => {
  nav.restore();
  // The bus is shared by the whole module, so a listener left from one test would answer the
  // reload event of the next.
  eventBus.removeAllListeners(AppEvents.RELOAD_AFTER_ERROR);
});

describe('the loading sequence', () => {
  it.each([
    ['July', { from: '2027-07-03', to: '2027-07-10' }, 'S'],
    ['January', { from: '2027-01-09', to: '2027-01-16' }, 'W'],
  ])('a stay starting in %s asks for the site in its season', (_month, dates, season) => {
    open({ id: 'QBFR48213576', codeDes: 'ARC', dates });
    // The season comes from the start date of the stay: S for the July start, W for the January
    // one.
    expect(named('loadParkDetails')[0].args).toEqual([{ codeDes: 'ARC', season }]);
    // The partner load is absent because the booking blocks exist only once the site has arrived.
    expect(calls.map((c) => c.name)).toEqual(['loadParkDetails', 'getCheckinFull', 'loadskiset']);
  });

  it('a booking without a start date asks for the site without a season', () => {
    open({ id: 'QBFR48213576', codeDes: 'ARC' });
    // An unknown season is passed as null, not left out.
    expect(named('loadParkDetails')[0].args).toEqual([{ codeDes: 'ARC', season: null }]);
  });

  it('shows its loading view until the booked site is there, then the stay and its blocks', () => {
    const store = open();
    expect(screen.queryByTestId('my-stay-screen')).toBeNull();
    // A site other than the booked one ends no waiting: MOL arrives while the booking says ARC.
    siteArrives(store, { ...SITE, siteId: 'MOL' });
    expect(screen.queryByTestId('my-stay-screen')).toBeNull();
    siteArrives(store);
    expect(screen.getByText('FROM 10 TO 17 MARCH 2027')).toBeTruthy();
    expect(screen.getByText('Vornel Arc Horizon')).toBeTruthy();
    // The booking blocks, created with the loaded site, ask for its ski schools only.
    expect(named('getInfosPartner')[0].args).toEqual(['ARC', ['ESFARC']]);
    expect(screen.getByTestId('booking-tile-skiSchool')).toBeTruthy();
  });

  it('waits for the check-in record and the offer too', () => {
    const store = open();
    // Both loads are marked as running before the site arrives, so the site alone cannot be what
    // ends the loading view.
    act(() => {
      store.dispatch({ type: ActionTypes.REQUEST_CHECKIN_BEGIN });
      store.dispatch({ type: ActionTypes.REQUEST_GET_SERVICES });
    });
    siteArrives(store);
    expect(screen.queryByTestId('my-stay-screen')).toBeNull();
    act(() => {
      store.dispatch({ type: ActionTypes.REQUEST_CHECKIN_END });
      // The offer fails here on purpose: the screen waits for the request to be over, not for it
      // to succeed.
      store.dispatch({ type: ActionTypes.REQUEST_GET_SERVICES_FAILURE, error: 'down' });
    });
    expect(screen.getByTestId('my-stay-screen')).toBeTruthy();
  });

  it('a failed site load ends in an error view whose retry, or the app-wide reload, loads again', () => {
    const store = open();
    act(() => {
      store.dispatch({ type: ActionTypes.LOAD_PARK_DETAILS_INFOS_FAILURE, error: 'down' });
    });
    fireEvent.press(screen.getByText(/reload/i));
    // One load from opening the screen and one from the retry. The event further down brings the
    // third.
    expect(named('loadParkDetails')).toHaveLength(2);
    act(() => {
      // The recorded loader does not announce its start, so the test does it; the error view has
      // to go as soon as the load begins.
      store.dispatch({ type: ActionTypes.LOAD_PARK_DETAILS_INFOS_BEGIN });
    });
    expect(screen.queryByText(/reload/i)).toBeNull();
    act(() => {
      store.dispatch({ type: ActionTypes.LOAD_PARK_DETAILS_INFOS_FAILURE, error: 'down' });
    });
    expect(screen.getByText(/reload/i)).toBeTruthy();
    act(() => eventBus.emit(AppEvents.RELOAD_AFTER_ERROR));
    expect(named('loadParkDetails')).toHaveLength(3);
    siteArrives(store);
    expect(screen.getByTestId('my-stay-screen')).toBeTruthy();
  });
  it('another site opened over the tab is never shown as the stay; coming back loads the booked one', () => {
    const store = open();
    siteArrives(store);
    act(() => nav.navigate('pageDetailsPark', { code: 'MOL' }));
    // The other scene loads its site into the same store field, which overwrites the booked one.
    siteArrives(store, { ...SITE, siteId: 'MOL', siteName: 'Vornel Les Dunes de Moliets' });
    expect(screen.queryByTestId('my-stay-screen')).toBeNull();
    act(() => nav.pop());
    // The store still holds MOL when the tab is shown again, so the booked site has to be asked
    // for a second time.
    expect(named('loadParkDetails')).toHaveLength(2);
    siteArrives(store);
    expect(screen.getByTestId('my-stay-screen')).toBeTruthy();
  });
});

describe('without a current stay', () => {
  it('a signed-in guest without a booking is offered to explore, and nothing is loaded', () => {
    open({});
    expect(screen.getByText('No upcoming stay')).toBeTruthy();
    fireEvent.press(screen.getByText(/explore/i));
    expect(nav.calls.at(-1)).toMatchObject({ op: 'reset', key: 'pageDiscover' });
    // The list covers all five recorded creators, so an empty one shows that neither the site nor
    // the check-in, rental or partner data was asked for.
    expect(calls).toEqual([]);
  });

  it('a signed-out guest is offered to sign in from the guest home', () => {
    // The user is replaced whole by the initial one, which drops the token and the booking
    // together.
    open({}, { userConnected: false, user: zemaInitial.user });
    expect(screen.getByText('Log in to find your stay.')).toBeTruthy();
    // Anchored at both ends, since the sentence above the button also starts with the same words.
    fireEvent.press(screen.getByText(/^log in$/i));
    expect(nav.stackKeys().at(-1)).toBe('pageHomeGuest');
  });
});

describe('stay links', () => {
  // Opening the sub-page is put off to a timer, which fake timers let the link helper run at a
  // chosen moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The link arrives; the sub-page opens once the update it came with is over. */
  const link = (store: ReturnType<typeof open>, page: string) => {
    act(() => {
      store.dispatch({
        type: ActionTypes.SET_DEEP_LINK_URI,
        deepLinkUri: `https://app.example/launch?page=${page}`,
        deepLinkUriData: { page },
      });
    });
    // Runs the timers already waiting, not those they set in turn, so a repeating timer could not
    // loop here.
    act(() => jest.runOnlyPendingTimers());
  };

  // An undefined scene means that nothing opens. The link still belongs to this screen, so it is
  // cleared even when its sub-page is unknown.
  it.each([
    ['mystay/calendar', 'pageSitePlanning'],
    ['mystay/checkin', 'pageCheckin'],
    ['mystay/desk', 'pageInformationsHelpDeskPark'],
    ['mystay', undefined],
    ['mystay/elsewhere', undefined],
  ])('%s opens %s and is cleared', (page, scene) => {
    const store = open();
    link(store, page);
    // The first key is the tab the stack started with; what follows is what the link opened.
    expect(nav.stackKeys().slice(1)).toEqual(scene ? [scene] : []);
    expect(store.getState().deepLinking.deepLinkUri).toBeUndefined();
  });

  it('a link for another screen is left pending', () => {
    const store = open();
    link(store, 'destination/ARC');
    // Clearing it here would lose the link before the screen it is meant for could read it.
    expect(store.getState().deepLinking.deepLinkUri).toBeDefined();
  });

  it('"services" waits for the offer and the check-in record, then opens the extra services once', () => {
    const store = open();
    link(store, 'mystay/services');
    // The timers have run, yet neither the offer nor the check-in record is there, so the stack
    // has not moved.
    expect(nav.stackKeys()).toEqual(['myStays']);
    act(() => {
      store.dispatch(
        looseAction({
          type: ActionTypes.REQUEST_GET_SERVICES_SUCCESS,
          payload: { services: { list: { BABY: { name: 'Baby kit', price: 900 } } } },
        }),
      );
    });
    // The offer alone is not enough.
    expect(nav.stackKeys()).toEqual(['myStays']);
    act(() => {
      store.dispatch(looseAction({ type: ActionTypes.REQUEST_CHECKIN_SUCCESS, checkin: { isReady: false } }));
    });
    // Opens without the site, which has not arrived yet: only the two records are waited for.
    expect(nav.stackKeys()).toEqual(['myStays', 'pageServices']);
    siteArrives(store);
    // The later arrival renders the screen again and must not push the scene a second time.
    expect(nav.stackKeys()).toEqual(['myStays', 'pageServices']);
  });

  it('for a guest without a booking, resets the tab bar once and drops the link', () => {
    const store = open({});
    link(store, 'mystay/desk');
    // Filtered by operation and key, so other navigation calls do not affect the count. Exactly
    // one is expected even though the screen renders again when the link is cleared.
    const resets = nav.calls.filter((c) => c.op === 'navigate' && c.key === 'myStayTabBar');
    expect(resets).toHaveLength(1);
    expect(store.getState().deepLinking.deepLinkUri).toBeUndefined();
  });
});

describe('the stay screen buttons', () => {
  // The choice rests on the hotspot list: one entry opens the interactive scene, an empty list the
  // other. Both get the same screen name and map address.
  it.each([
    ['with hotspots', SITE, 'pageMapParkView'],
    ['without hotspots', { ...SITE, hotspots: [] }, 'pageResortInfosMap'],
  ])('the site map %s opens its scene', (_name, site, scene) => {
    const store = open();
    siteArrives(store, site);
    fireEvent.press(screen.getByTestId('stay-info-park_map'));
    expect(nav.calls.at(-1)).toMatchObject({
      key: scene,
      params: { screen: 'mystayMap', url: SITE.siteMapUrl },
    });
  });

  it('the call button opens the reception pop-in with the number', () => {
    const store = open();
    siteArrives(store);
    fireEvent.press(screen.getByTestId('stay-info-call_us'));
    expect(store.getState().modal).toMatchObject({ visible: true, properties: { width: 260, height: 200 } });
  });

  it('the ski-school tile opens the pop-in over the partners held at that moment', () => {
    const store = open();
    siteArrives(store);
    act(() => {
      // Arrives after the blocks were created, so the pop-in can hold this partner only if the
      // press uses the current store value.
      store.dispatch({
        type: ActionTypes.MY_API_GET_INFOS_PARTNER_SUCCESS,
        infosPartner: { partnerCode: 'ESFARC', title: 'School' },
      });
    });
    // The test id sits on the wrapping view, and a fired press travels up from its target, never
    // down. The press is therefore fired on the child, the tile itself.
    fireEvent.press(screen.getByTestId('booking-tile-skiSchool').children[0] as never);
    const { content } = store.getState().modal.properties;
    expect(content?.kind).toBe('staySkiSchools');
    expect(content?.props).toMatchObject({
      title: 'COURS DE SKI',
      partnerInfoCodes: ['ESF', 'SPIRIT', 'VDE'],
    });
    // A single partner's answer is stored under its own code, so the pop-in receives a table with
    // one key.
    expect(Object.keys(content?.props?.infosPartner as object)).toEqual(['ESFARC']);
  });
});
