import { monthOf, monthsFrom } from './calendarMonths';

describe('calendar months', () => {
  const _ = null;
  it.each([
    [
      'starting on a Monday',
      2024,
      3,
      ['2024-04-01', '2024-04-02', '2024-04-03', '2024-04-04', '2024-04-05', '2024-04-06', '2024-04-07'],
      '2024-04-30',
      5,
    ],
    ['starting on a Sunday', 2025, 5, [_, _, _, _, _, _, '2025-06-01'], '2025-06-30', 6],
    [
      'of a leap year',
      2024,
      1,
      [_, _, _, '2024-02-01', '2024-02-02', '2024-02-03', '2024-02-04'],
      '2024-02-29',
      5,
    ],
    [
      'of four whole weeks',
      2027,
      1,
      ['2027-02-01', '2027-02-02', '2027-02-03', '2027-02-04', '2027-02-05', '2027-02-06', '2027-02-07'],
      '2027-02-28',
      4,
    ],
  ])('a month %s', (_case, year, month, firstWeek, lastDay, weekCount) => {
    const { weeks } = monthOf(year, month);
    expect(weeks[0]).toEqual(firstWeek);
    expect(weeks).toHaveLength(weekCount);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks.flat().filter(Boolean).at(-1)).toBe(lastDay);
  });

  it('runs the current month and the twelve following across the new year', () => {
    const months = monthsFrom('2025-11-20', 13);
    expect(months.map((m) => m.key)).toEqual([
      '2025-11',
      '2025-12',
      '2026-01',
      '2026-02',
      '2026-03',
      '2026-04',
      '2026-05',
      '2026-06',
      '2026-07',
      '2026-08',
      '2026-09',
      '2026-10',
      '2026-11',
    ]);
  });
});
