import { formatAge, getFilteredPois } from './catalogueTexts';

describe('formatAge', () => {
  const wording = {
    age_start: 'from %d years',
    age_start_1: 'from 1 year',
    age_end: 'up to %d years',
    age_from_to: '%d to %d years',
  };

  it.each([
    [0, 99, ''],
    [0, 120, ''],
    [1, 99, 'from 1 year'],
    [1.9, 99, 'from 1 year'],
    [3, 99, 'from 3 years'],
    [3.7, 100, 'from 3 years'],
    [0, 12, 'up to 12 years'],
    [0, 12.5, 'up to 12 years'],
    [3, 12, '3 to 12 years'],
    [3, 0, ''],
  ])('%p to %p gives %p', (min, max, text) => {
    expect(formatAge({ min, max }, wording)).toBe(text);
  });

  it.each([
    ['no range', null, wording],
    ['no wording', { min: 3, max: 12 }, null],
    ['a missing bound', { min: 3 }, wording],
  ])('gives the empty text with %s', (_name, range, words) => {
    expect(formatAge(range, words)).toBe('');
  });
});

describe('getFilteredPois', () => {
  const pois = [
    { id: 1, poiCategoryId: 'POOL', poiSelectionRdl: true },
    { id: 2, poiCategoryId: 'SHOP' },
    { id: 3, poiCategoryId: 'POOL' },
    { id: 4, poiCategoryId: 'BAR', poiSelectionRdl: 1 },
  ];

  it.each([
    ['no filter', null, [1, 2, 3, 4]],
    ['an empty filter', {}, [1, 2, 3, 4]],
    ['one category', { categories: ['POOL'] }, [1, 3]],
    ['two categories', { categories: ['BAR', 'SHOP'] }, [2, 4]],
    ['the top selection', { categories: ['POOL', 'topSelectionRdl'] }, [1, 4]],
  ])('%s', (_name, filter, ids) => {
    expect(getFilteredPois(pois, filter).map((p) => p.id)).toEqual(ids);
  });
});
