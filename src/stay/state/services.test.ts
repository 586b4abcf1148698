/*
 * Checks the extra-services slice by folding plain action objects through its reducer and
 * comparing the state that comes out, without a store or a service. One builder makes a complete
 * offer and one runner starts from a given state or the initial one. A case can therefore load an
 * offer first and then see what a failure or a sign-out leaves of it.
 */
import { ActionTypes } from '../../core/state/actionTypes';
import servicesReducer, { initialState, type ServicesState } from './services';
import type { ServicesOffer } from '../../core/records';

/**
 * The pre-check list holds one entry per rule: the marker, the code that `taxCode` names, and a
 * plain prestation that must stay.
 */
const offer = (name: string): ServicesOffer => ({
  services: {
    list: {
      LINGE: {
        id: 'XS-LINGE',
        name,
        price: 1800,
        basePrice: 2200,
        isForAll: true,
        quantity: { min: 0, max: 4 },
      },
    },
    categories: [{ categorieCode: 'CONFORT', categorieName: 'Confort', servicesList: ['LINGE'] }],
    thematiques: [{ thematicCode: 'SEJOUR', thematicName: 'Séjour', thematicCategories: ['CONFORT'] }],
  },
  precheck: {
    list: { XXXCHECKP: { price: 0 }, TAXESEJOUR: { price: 165 }, PARKING: { price: 4500 } },
    taxCode: 'TAXESEJOUR',
  },
});

/**
 * The cast lets a case send payloads the action types would refuse, such as an offer without
 * parts.
 */
const run = (state: ServicesState | undefined, ...actions: object[]) =>
  actions.reduce<ServicesState>((s, a) => servicesReducer(s, a as never), state ?? initialState);

describe('services reducer', () => {
  it('keeps the offer, without the check-in marker and the stay tax among the priced prestations', () => {
    const state = run(
      undefined,
      { type: ActionTypes.REQUEST_GET_SERVICES },
      {
        type: ActionTypes.REQUEST_GET_SERVICES_SUCCESS,
        payload: offer('Linge'),
      },
    );
    expect(state).toEqual({
      isLoading: false,
      list: offer('Linge').services.list,
      categories: offer('Linge').services.categories,
      thematiques: offer('Linge').services.thematiques,
      preCheck: { PARKING: { price: 4500 } },
    });
  });

  it('keeps the earlier offer through a failed load and ends the loading state', () => {
    const loaded = run(undefined, {
      type: ActionTypes.REQUEST_GET_SERVICES_SUCCESS,
      payload: offer('Linge'),
    });
    const failed = run(
      loaded,
      { type: ActionTypes.REQUEST_GET_SERVICES },
      {
        type: ActionTypes.REQUEST_GET_SERVICES_FAILURE,
        error: 'request_fail',
      },
    );
    // Equality with the loaded state covers both the kept offer and `isLoading` back at false.
    expect(failed).toEqual(loaded);
  });

  // In the second row an array stands where a map belongs and the reverse, so `list` must become
  // {} and `categories` [].
  it.each([
    ['no part at all', {}],
    ['parts of the wrong kind', { services: { list: [], categories: {}, thematiques: 'x' }, precheck: null }],
  ])('takes an offer with %s as an empty offer', (_name, payload) => {
    const state = run(undefined, { type: ActionTypes.REQUEST_GET_SERVICES_SUCCESS, payload });
    expect(state).toEqual(initialState);
  });

  it('is empty again after sign-out', () => {
    const loaded = run(undefined, {
      type: ActionTypes.REQUEST_GET_SERVICES_SUCCESS,
      payload: offer('Linge'),
    });
    expect(run(loaded, { type: ActionTypes.LOAD_USERS_INFOS_FAILURE })).toBe(initialState);
  });
});
