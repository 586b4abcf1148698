import { ActionTypes } from '../state/actionTypes';
import { setErrorEventSink } from '../state/errorEvents';
import errorReducer from '../state/slices/error';
import { errorLabel, initAnalytics } from './initAnalytics';
import { buildTestAnalytics } from './testTracker';

describe('initAnalytics', () => {
  afterEach(() => setErrorEventSink());

  it('records each located error report as an "error" event, spending the offer code', () => {
    const { analytics, hits } = buildTestAnalytics();
    initAnalytics(analytics);
    analytics.setCurrentOfferCode('ARC');
    errorReducer(undefined, {
      type: ActionTypes.SET_ERROR,
      payload: { errorLocation: 'ParkDetails', errorMsg: 'request_fail' },
    });
    expect(hits).toEqual([
      {
        kind: 'event',
        category: 'error',
        action: 'ParkDetails',
        label: 'request_fail',
        dimensions: { 1: 'guest', 5: 'ARC' },
        userId: null,
      },
    ]);
    expect(analytics.getDimensions()[5]).toBeUndefined();
  });
});

describe('errorLabel', () => {
  it.each([
    ['request_fail', 'request_fail'],
    [new Error('unknown_response'), 'unknown_response'],
    [{ code: 'ERROR_MYZEMA_SERVICE', value: 'unknown' }, '{"code":"ERROR_MYZEMA_SERVICE","value":"unknown"}'],
    [404, '404'],
  ])('sends %p as %p', (message, label) => {
    expect(errorLabel(message)).toBe(label);
  });
});
