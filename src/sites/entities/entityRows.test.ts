import { entityRows, keptEntities } from './entityRows';

const names = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(97 + i));

describe('entity rows', () => {
  it.each([
    [0, []],
    [1, [['row-0', ['a']]]],
    [2, [['row-0', ['a', 'b']]]],
    [
      3,
      [
        ['row-0', ['a']],
        ['row-1', ['b', 'c']],
      ],
    ],
    [
      4,
      [
        ['row-0', ['a', 'b']],
        ['row-2', ['c', 'd']],
      ],
    ],
    [
      5,
      [
        ['row-0', ['a']],
        ['row-1', ['b', 'c']],
        ['row-3', ['d', 'e']],
      ],
    ],
  ])('%i entities', (count, expected) => {
    expect(entityRows(names(count)).map((r) => [r.key, r.entities])).toEqual(expected);
  });
});

describe('entities kept', () => {
  const services = [
    { id: 's1', image: 'https://x/1.svg' },
    { id: 's2', image: '' },
    { id: 's3', image: 'https://x/3.svg' },
    { id: 's4', image: null },
  ];
  const image = (s: { image: string | null }) => s.image;

  it.each([
    [false, ['s1', 's3']],
    [true, ['s1', 's2', 's3', 's4']],
  ])('with displayItemWithNoImage %p', (withNoImage, ids) => {
    expect(keptEntities(services, image, withNoImage).map((s) => s.id)).toEqual(ids);
  });

  it('drops pictureless entities before counting: three with one missing make one row of two', () => {
    const rows = entityRows(keptEntities(services.slice(0, 3), image, false));
    expect(rows.map((r) => r.entities.length)).toEqual([2]);
  });

  it.each([[undefined], [null]])('reads %p as no entities', (entities) => {
    expect(keptEntities(entities, image, true)).toEqual([]);
  });
});
