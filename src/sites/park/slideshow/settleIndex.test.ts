import { settleIndex } from './settleIndex';

const W = 400;

describe('settling after a swipe', () => {
  it.each([
    ['a 5 % drag snaps back', 2, 2.05, 2],
    ['exactly 10 % snaps back', 2, 1.9, 2],
    ['a 60 % drag moves one slide', 2, 2.6, 3],
    ['a 60 % drag back moves one slide back', 2, 1.4, 1],
    ['a 160 % drag moves two slides', 0, 1.6, 2],
    ['one and a half forward moves two', 1, 2.5, 3],
    ['one and a half backward moves one', 3, 1.5, 2],
    ['a drag past the last picture stays on it', 4, 4.4, 4],
    ['a drag before the first picture stays on it', 0, -0.3, 0],
    ['a long drag stops at the last picture', 1, 9, 4],
  ])('%s', (_case, current, slidesOffset, expected) => {
    expect(settleIndex(current, slidesOffset * W, W, 5)).toBe(expected);
  });
});
