/*
 * Calls the root reducer directly, with no store or thunks, feeding each returned state into the
 * next call. Two kinds of comparison carry the meaning: toEqual for a slice's contents, toBe or
 * !== for its reference. The reference matters because screens re-render on it, and four slices
 * are copied even when nothing in them changed.
 */
import { ActionTypes } from '../core/state/actionTypes';
import { rootReducer, SLICE_KEYS, type AppState } from './rootReducer';
import { initialState as zemaInitial } from '../core/state/slices/zema';
import { initialState as globalInitial } from '../core/state/slices/global';
import { initialState as servicesInitial } from '../stay/state/services';
import { initialState as basketInitial } from '../stay/state/basket';
import { initialState as skisetInitial } from '../stay/state/skiset';
import { initialState as myZemaInitial } from '../core/state/slices/myZema';
import { initialState as deepLinkingInitial } from '../core/state/slices/deepLinking';
import { initialState as welkioInitial } from '../checkin_assistant/state/welkio';
import { initialState as chatbotInitial } from '../chat/state/chatbot';
import { initialState as planningInitial } from '../core/state/slices/planning';

const INIT = { type: '@@test/INIT' };

/**
 * An undefined state gives each slice reducer an undefined previous value, so each falls back to
 * its own initial state. The copy rule is skipped as well, since it needs a previous value.
 */
function started(): AppState {
  return rootReducer(undefined, INIT);
}

describe('rootReducer', () => {
  it('holds the sixteen slices in order, then the payment guards, each at its initial value', () => {
    const state = started();
    // Comparing arrays also checks order. The keys come out in the order the reducers object lists
    // them, so moving a slice there fails this test.
    expect(Object.keys(state)).toEqual([
      'global',
      'zema',
      'routes',
      'myZema',
      'userData',
      'i18n',
      'deepLinking',
      'modal',
      'planning',
      'services',
      'basket',
      'skiset',
      'error',
      'chatbot',
      'welkio',
      'myapi',
      'payment',
    ]);
    expect(SLICE_KEYS).toEqual(Object.keys(state));
    expect(state.zema).toEqual(zemaInitial);
    expect(state.global).toEqual(globalInitial);
    expect(state.myZema).toEqual(myZemaInitial);
    expect(state.deepLinking).toEqual(deepLinkingInitial);
    expect(state.routes).toEqual({
      currentSceneKey: null,
      previousSceneKey: null,
      index: 0,
      currentTitleKey: null,
    });
    expect(state.modal).toEqual({ properties: {} });
    expect(state.error).toEqual({ errorList: [] });
    expect(state.userData).toEqual({});
  });

  it.each(['BASKET_TRACK', 'WKO_GET_NEXT_STEP', 'MY_API_AUTHENTICATE_SUCCESS', 'SOMETHING_ELSE'])(
    'an unhandled %s changes nothing, and copies only zema, deepLinking, welkio and myapi',
    (type) => {
      const before = started();
      const after = rootReducer(before, { type });
      expect(after).toEqual(before);
      // Compares references, since the contents were just shown to be equal. The result follows
      // the order of SLICE_KEYS, and a change to the set of copied keys has to be matched in the
      // expected list.
      const copied = SLICE_KEYS.filter((key) => after[key] !== before[key]);
      expect(copied).toEqual(['zema', 'deepLinking', 'welkio', 'myapi']);
    },
  );

  it('signs out every slice in the one LOAD_USERS_INFOS_FAILURE', () => {
    let state = started();
    state = rootReducer(state, {
      type: ActionTypes.LOAD_USERS_INFOS_SUCCESS,
      user: { token: 't', lastName: 'Morel', firstName: 'Anna' },
    });
    // Fills the slices directly instead of through their own actions, giving the sign-out
    // something to clear in each. The casts to never let partial records stand in for full ones.
    state = {
      ...state,
      services: { ...state.services, isLoading: true },
      basket: { ...state.basket, services: { SKI: { code: 'SKI', quantity: 2, itemToken: 'SKI-1' } } },
      skiset: { ...state.skiset, skiers: [{ id: 1 }] },
      zema: {
        ...state.zema,
        advantages: { loading: false, list: [{ couponId: 'CPN-1' } as never] },
        checkinLoadingAlreadyRequested: true,
      },
      welkio: { ...state.welkio, token: 'wko', bookingId: 'WK1', customer: { firstName: 'Anna' } },
      chatbot: { ...state.chatbot, chatbotId: 'i-1', socketToken: 's-1' },
      planning: { ...state.planning, basePlanning: [{ eventCode: 'E1' } as never], nbOfSession: 1 },
    };
    // The root reducer has no sign-out step of its own: each slice must react to this action
    // itself. A new slice holding a guest's data therefore needs its own case for it.
    state = rootReducer(state, { type: ActionTypes.LOAD_USERS_INFOS_FAILURE });
    expect(state.zema.user).toEqual({});
    expect(state.zema.userConnected).toBe(false);
    // The zema slice is checked field by field, whereas the slices below must equal their whole
    // initial state.
    expect(state.zema.advantages).toEqual(zemaInitial.advantages);
    expect(state.zema.checkinLoadingAlreadyRequested).toBe(false);
    expect(state.services).toEqual(servicesInitial);
    expect(state.basket).toEqual(basketInitial);
    expect(state.skiset).toEqual(skisetInitial);
    expect(state.welkio).toEqual(welkioInitial);
    expect(state.chatbot).toEqual(chatbotInitial);
    expect(state.planning).toEqual(planningInitial);
  });

  it('resets the zema slice alone on LOAD_ZEMA_INFOS_BEGIN', () => {
    let state = started();
    state = rootReducer(state, { type: ActionTypes.SEARCH_TRIP_SUCCESS, parks: [{ siteId: 'AVO' }] });
    state = rootReducer(state, { type: ActionTypes.GLOBAL_NETWORK_STATUS_OFFLINE });
    state = rootReducer(state, { type: ActionTypes.REQUEST_CONNECTION });
    // Keeping the old reference is enough for a later comparison, because the root reducer builds
    // a new state object on each call.
    const before = state;
    state = rootReducer(state, { type: ActionTypes.LOAD_ZEMA_INFOS_BEGIN });
    expect(state.zema).toEqual(zemaInitial);
    expect(state.global).toBe(before.global);
    // The global slice still records the finished search although the zema slice is back to its
    // initial value, so the two can disagree after this action.
    expect(state.global.searchTripLoaded).toBe('SEARCH_TRIP_SUCCESS');
    expect(state.myZema).toBe(before.myZema);
    expect(state.i18n).toBe(before.i18n);
    // Only contents can be compared here: myapi is among the slices copied on an unhandled action,
    // so toBe would fail.
    expect(state.myapi).toEqual(before.myapi);
  });
});
