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

  it('tells whether the load begun last is still the latest, before and after any begins', () => {
    const latest = createLatestRequests();
    const beforeAny = latest.current('a');
    expect(beforeAny()).toBe(true);
    latest.begin('a');
    expect(beforeAny()).toBe(false);
    const ofFirst = latest.current('a');
    latest.begin('b');
    expect(ofFirst()).toBe(true);
    latest.begin('a');
    expect(ofFirst()).toBe(false);
  });

  it('keeps apart two trackers', () => {
    const one = createLatestRequests();
    const two = createLatestRequests();
    const first = one.begin('a');
    two.begin('a');
    expect(first()).toBe(true);
  });
});
