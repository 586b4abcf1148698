/*
 * Checks the offsets and lengths that RowHeights gives a list, from a first guess of 40 and from
 * reported heights. Heights are reported by key and layouts are asked for by index, so the cases
 * cover how the two meet when rows are measured again, put in front or missing.
 */
import { RowHeights } from './measuredRows';

interface Row {
  id: string;
}

const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
const sizes = (heights: RowHeights<Row>, list: Row[]) =>
  list.map((_, i) => {
    const { offset, length } = heights.layoutOf(list, i);
    return [offset, length];
  });

describe('RowHeights', () => {
  it('guesses every row before any has been measured', () => {
    const heights = new RowHeights<Row>((r) => r.id, 40);
    expect(sizes(heights, rows('a', 'b', 'c'))).toEqual([
      [0, 40],
      [40, 40],
      [80, 40],
    ]);
  });

  it('takes the measured heights and the average of them for the rows not drawn yet', () => {
    const heights = new RowHeights<Row>((r) => r.id, 40);
    const list = rows('a', 'b', 'c', 'd');
    heights.measured('a', 30);
    heights.measured('b', 90);
    // The two heights total 120, so c and d each get the average, 60, and c starts at 30 + 90 =
    // 120.
    expect(sizes(heights, list)).toEqual([
      [0, 30],
      [30, 90],
      [120, 60],
      [180, 60],
    ]);
    // A row drawn again at another height moves the rows after it.
    heights.measured('a', 50);
    // Measuring again replaces the old height in the total, and the same list object is laid out
    // afresh because the new height marked the offsets stale.
    expect(heights.layoutOf(list, 1)).toEqual({ index: 1, offset: 50, length: 90 });
  });

  it('keeps each height with its row when rows are put before it', () => {
    const heights = new RowHeights<Row>((r) => r.id, 40);
    heights.measured('old', 70);
    heights.measured('older', 20);
    // The unmeasured row takes (70 + 20) / 2 = 45.
    expect(sizes(heights, rows('new', 'old', 'older'))).toEqual([
      [0, 45],
      [45, 70],
      [115, 20],
    ]);
  });

  it.each([
    ['not a number', Number.NaN],
    ['negative', -5],
    ['endless', Number.POSITIVE_INFINITY],
  ])('ignores a measured height that is %s', (_label, height) => {
    const heights = new RowHeights<Row>((r) => r.id, 40);
    heights.measured('a', height);
    // Row b starts at the guess of 40, so the refused height entered neither the map nor the
    // average.
    expect(heights.layoutOf(rows('a', 'b'), 1)).toEqual({ index: 1, offset: 40, length: 40 });
  });

  it('answers for an index past the rows with an empty row at the end', () => {
    const heights = new RowHeights<Row>((r) => r.id, 40);
    // Both ends of the row are clamped to the last offset, 40, which leaves a length of 0.
    expect(heights.layoutOf(rows('a'), 3)).toEqual({ index: 3, offset: 40, length: 0 });
    expect(heights.layoutOf(null, 0)).toEqual({ index: 0, offset: 0, length: 0 });
  });
});
