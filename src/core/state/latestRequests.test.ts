import { createLatestRequests } from './latestRequests';

describe('createLatestRequests', () => {
  it.each([
    // [order of begins, which of them are latest afterwards]
    [['a'], [true]],
    [
      ['a', 'a'],
      [false, true],
    ],
    [
      ['a', 'a', 'a'],
      [false, false, true],
    ],
    [
      ['a', 'b'],
      [true, true],
    ],
    [
      ['a', 'b', 'a'],
      [false, true, true],
    ],
  ])('begins %j: latest %j', (keys, expected) => {
    const latest = createLatestRequests();
    const checks = keys.map((key) => latest.begin(key));
    expect(checks.map((isLatest) => isLatest())).toEqual(expected);
  });

  it('keeps apart two trackers', () => {
    const one = createLatestRequests();
    const two = createLatestRequests();
    const first = one.begin('a');
    two.begin('a');
    expect(first()).toBe(true);
  });
});
