import { ActionTypes as T } from '../actionTypes';
import type { AnyAction } from '../types';
import deepLinkingReducer, { initialState, type DeepLinkingState } from './deepLinking';

const run = (actions: AnyAction[]): DeepLinkingState => actions.reduce(deepLinkingReducer, initialState);

const link = {
  type: T.SET_DEEP_LINK_URI,
  deepLinkUri: 'vornelqb://destination/AVO',
  deepLinkUriData: { page: 'destination/AVO' },
};
const attribution = {
  type: T.SET_URL_PARAM,
  param: { bookingId: 'VRN-0042' },
  referringLink: 'https://links.example/abc',
};

describe('deepLinking reducer', () => {
  it('keeps the attribution booking id through a later link', () => {
    expect(run([attribution, link])).toEqual({
      started: false,
      deepLinkUri: 'vornelqb://destination/AVO',
      deepLinkUriData: { page: 'destination/AVO' },
      bookingId: 'VRN-0042',
    });
  });

  it('lets a field of the link parameters win over the referring link', () => {
    const state = run([
      { ...attribution, param: { bookingId: 'B', deepLinkUri: 'from-param', campaign: 'spring' } },
    ]);
    expect(state).toMatchObject({ deepLinkUri: 'from-param', bookingId: 'B', campaign: 'spring' });
  });

  it("does not change the caller's parameters", () => {
    const param = { bookingId: 'B' };
    run([{ ...attribution, param }]);
    expect(param).toEqual({ bookingId: 'B' });
  });

  it('returns to a fresh initial value on reset', () => {
    const reset = run([
      attribution,
      link,
      { type: T.SET_DEEP_LINK_STATUS, status: true },
      { type: T.RESET_DEEP_LINK_URI },
    ]);
    expect(reset).toEqual({ started: false, deepLinkUriData: {}, bookingId: '' });
    expect(reset.deepLinkUriData).not.toBe(initialState.deepLinkUriData);
  });

  it('clears started with each stored link', () => {
    expect(run([{ type: T.SET_DEEP_LINK_STATUS, status: true }, link]).started).toBe(false);
  });

  it('answers an action it does not handle with a new, equal record', () => {
    const state = run([attribution]);
    const next = deepLinkingReducer(state, { type: T.MODAL_OPEN });
    expect(next).not.toBe(state);
    expect(next).toEqual(state);
  });
});
