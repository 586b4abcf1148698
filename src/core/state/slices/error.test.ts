import { ActionTypes as T } from '../actionTypes';
import { setErrorEventSink } from '../errorEvents';
import errorReducer, { initialState, type ErrorReport } from './error';

describe('error reducer', () => {
  const sink = jest.fn();
  beforeEach(() => {
    sink.mockReset();
    setErrorEventSink(sink);
  });
  afterEach(() => setErrorEventSink());

  const wsError = { code: 'ERROR_MYZEMA_SERVICE', value: 'service_nondispo' };

  it.each([
    [
      'a location and a message',
      { errorLocation: 'SplashViewContainer_2', errorMsg: 'unknown_response' },
      true,
    ],
    ['a WsError as message', { errorLocation: 'SplashViewContainer_1', errorMsg: wsError }, true],
    ['an empty message', { errorLocation: 'SplashViewContainer_3', errorMsg: '' }, false],
    ['no location', { errorMsg: 'boom' }, false],
    ['nothing at all', undefined, false],
  ])(
    'appends a report with %s; analytics event: %s',
    (_label, payload: ErrorReport | undefined, recorded) => {
      const state = errorReducer(initialState, { type: T.SET_ERROR, payload });
      expect(state.errorList).toEqual([payload ?? {}]);
      if (recorded) expect(sink).toHaveBeenCalledWith('error', payload?.errorLocation, payload?.errorMsg);
      else expect(sink).not.toHaveBeenCalled();
    },
  );

  it('grows the list in order and still stores the report when analytics fails', () => {
    sink.mockImplementation(() => {
      throw new Error('tracker down');
    });
    const first = { errorLocation: 'SplashViewContainer_1', errorMsg: 'a' };
    const second = { errorLocation: 'SplashViewContainer_4', errorMsg: 'b' };
    const state = [first, second].reduce(
      (s, payload) => errorReducer(s, { type: T.SET_ERROR, payload }),
      initialState,
    );
    expect(state.errorList).toEqual([first, second]);
  });

  it('records nothing when no recorder is installed', () => {
    setErrorEventSink();
    const state = errorReducer(initialState, {
      type: T.SET_ERROR,
      payload: { errorLocation: 'x', errorMsg: 'y' },
    });
    expect(state.errorList).toHaveLength(1);
    expect(sink).not.toHaveBeenCalled();
  });
});
