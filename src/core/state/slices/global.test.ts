import { ActionTypes as T } from '../actionTypes';
import type { AnyAction } from '../types';
import globalReducer, { initialState, type GlobalState } from './global';

const run = (actions: AnyAction[]): GlobalState => actions.reduce(globalReducer, initialState);

describe('global reducer', () => {
  it.each([
    [
      'offline sets both flags',
      [T.GLOBAL_NETWORK_STATUS_OFFLINE],
      { connected: false, connectionChecked: true },
    ],
    [
      'a later check clears only the checked flag',
      [T.GLOBAL_NETWORK_STATUS_OFFLINE, T.GLOBAL_NETWORK_CHECK],
      { connected: false, connectionChecked: false },
    ],
    [
      'online after offline',
      [T.GLOBAL_NETWORK_STATUS_OFFLINE, T.GLOBAL_NETWORK_STATUS_ONLINE],
      { connected: true, connectionChecked: true },
    ],
    [
      'a check that ended',
      [T.GLOBAL_NETWORK_CHECK, T.GLOBAL_NETWORK_CHECKED],
      { connected: true, connectionChecked: true },
    ],
  ])('network: %s', (_label, types, fields) => {
    expect(run(types.map((type) => ({ type })))).toMatchObject(fields);
  });

  it('keeps a failed site list through the next begin until that load ends', () => {
    const failed = run([{ type: T.SEARCH_TRIP_FAILURE }, { type: T.GET_WORDING_PAGE_SUCCESS }]);
    const restarted = globalReducer(failed, { type: T.LOAD_ZEMA_INFOS_BEGIN });
    expect(restarted).toBe(failed);
    expect(restarted).toMatchObject({
      searchTripLoaded: 'SEARCH_TRIP_FAILURE',
      wordingPageLoaded: 'GET_WORDING_PAGE_SUCCESS',
    });
    expect(globalReducer(restarted, { type: T.SEARCH_TRIP_SUCCESS }).searchTripLoaded).toBe(
      'SEARCH_TRIP_SUCCESS',
    );
  });
});
