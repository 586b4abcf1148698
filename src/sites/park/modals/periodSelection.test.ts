import {
  getAllDatesBetween,
  periodStyle,
  pressDay,
  selectedPeriod,
  type MarkingMap,
} from './periodSelection';

const press = (...days: string[]) => days.reduce<MarkingMap>((map, day) => pressDay(map, day), {});

describe('marking a stay period', () => {
  it.each([
    ['one tap starts a selection', ['2025-03-12'], { '2025-03-12': ['start'] }, null],
    [
      'the same day twice is a one-day period',
      ['2025-03-12', '2025-03-12'],
      { '2025-03-12': ['start', 'end'] },
      { startDate: '2025-03-12', endDate: '2025-03-12' },
    ],
    [
      'a later day first, an earlier day second',
      ['2025-03-12', '2025-03-10'],
      { '2025-03-10': ['start'], '2025-03-11': [], '2025-03-12': ['end'] },
      { startDate: '2025-03-10', endDate: '2025-03-12' },
    ],
    [
      'across a month boundary',
      ['2025-04-30', '2025-05-02'],
      { '2025-04-30': ['start'], '2025-05-01': [], '2025-05-02': ['end'] },
      { startDate: '2025-04-30', endDate: '2025-05-02' },
    ],
    [
      'a third tap starts again',
      ['2025-03-12', '2025-03-03', '2025-06-01'],
      { '2025-06-01': ['start'] },
      null,
    ],
    [
      'across the new year',
      ['2025-12-31', '2026-01-01'],
      { '2025-12-31': ['start'], '2026-01-01': ['end'] },
      { startDate: '2025-12-31', endDate: '2026-01-01' },
    ],
  ])('%s', (_case, taps, expected, period) => {
    const map = press(...taps);
    const ends = Object.fromEntries(
      Object.entries(map).map(([day, m]) => [
        day,
        [m.startingDay && 'start', m.endingDay && 'end'].filter(Boolean),
      ]),
    );
    expect(ends).toEqual(expected);
    for (const marking of Object.values(map)) expect(marking).toMatchObject(periodStyle);
    expect(selectedPeriod(map)).toEqual(period);
  });

  it('marks 3 to 12 March when 12 March is tapped before 3 March', () => {
    const map = press('2025-03-12', '2025-03-03');
    expect(Object.keys(map).sort()).toHaveLength(10);
    expect(selectedPeriod(map)).toEqual({ startDate: '2025-03-03', endDate: '2025-03-12' });
  });

  it('holds the first day alone without a last day', () => {
    expect(getAllDatesBetween('2025-07-01')).toEqual({ '2025-07-01': { startingDay: true, ...periodStyle } });
  });
});
