/*
 * Pins down which replies of the check-in service count as accepted, in tables of a case name, a
 * reply and the expected verdict. A lookup reply can pass by its message text or by a positive
 * `expire_in`, so the cases pair the two to show which one decided. A details reply needs both an
 * empty `messages` array and a `results` that is not null.
 */
import { isAuthenticateAccepted, isDetailsAccepted } from './wkoAcceptance';

describe('isAuthenticateAccepted', () => {
  // Exact spelling decides: 'TOO lATE' passes even with `expire_in` 0, while 'TOO LATE' matches no
  // constant and falls through to the number, where 0 fails and 5 passes. A `messages` list yields
  // no text either, so it too is judged by the number. Text is converted first: '60' becomes 60,
  // 'soon' becomes NaN, which is not above 0.
  it.each([
    ['too late, expire_in 0', { messages: { value: 'INVALID BOOKING - TOO lATE' }, expire_in: 0 }, true],
    ['already done, expire_in 0', { messages: { value: 'ALREADY CHECK-IN' }, expire_in: 0 }, true],
    ['already done, no expire_in', { messages: { code: 'X', value: 'ALREADY CHECK-IN' } }, true],
    [
      'too late with a capital L, expire_in 0',
      { messages: { value: 'INVALID BOOKING - TOO LATE' }, expire_in: 0 },
      false,
    ],
    [
      'too late with a capital L, expire_in 5',
      { messages: { value: 'INVALID BOOKING - TOO LATE' }, expire_in: 5 },
      true,
    ],
    ['ERRPARAMS with expire_in 3600', { messages: { code: 'ERRPARAMS', value: '' }, expire_in: 3600 }, true],
    ['ERRPARAMS with expire_in 0', { messages: { code: 'ERRPARAMS' }, expire_in: 0 }, false],
    ['messages as a list, expire_in 10', { messages: [{ value: 'ALREADY CHECK-IN' }], expire_in: 10 }, true],
    ['messages as a list, expire_in 0', { messages: [{ value: 'ALREADY CHECK-IN' }], expire_in: 0 }, false],
    ['no messages, expire_in as text "60"', { expire_in: '60' }, true],
    ['no messages, expire_in negative', { expire_in: -1 }, false],
    ['no messages, no expire_in', { token: 't' }, false],
    ['expire_in not a number', { expire_in: 'soon' }, false],
    ['messages value not a text', { messages: { value: 42 }, expire_in: 0 }, false],
    ['null reply', null, false],
    ['a list', [], false],
  ])('%s', (_name, reply, accepted) => {
    expect(isAuthenticateAccepted(reply)).toBe(accepted);
  });
});

describe('isDetailsAccepted', () => {
  const step = { nextPageCode: 'dobChild', prestationCodes: [], min: 0, max: 0 };
  // `results` is compared with null alone, so a missing member passes where null fails. `messages`
  // must be a real array: null, {} and a missing member are refused.
  it.each([
    ['empty list and a step', { messages: [], results: step }, true],
    ['empty list, no results member', { messages: [] }, true],
    ['empty list, null results', { messages: [], results: null }, false],
    ['null messages with a step', { messages: null, results: step }, false],
    ['empty record as messages with a step', { messages: {}, results: step }, false],
    ['missing messages with a step', { results: step }, false],
    ['one entry', { messages: [{ code: 'EXPIRED' }], results: step }, false],
    ['not a record', 'ok', false],
  ])('%s', (_name, reply, accepted) => {
    expect(isDetailsAccepted(reply)).toBe(accepted);
  });
});
