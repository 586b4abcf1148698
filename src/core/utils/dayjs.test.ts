import { inLocale } from './dayjs';

describe('inLocale', () => {
  it.each([
    ['fr', 'samedi 15 mars 2025'],
    ['de', 'Samstag 15 März 2025'],
    ['xx', 'Saturday 15 March 2025'],
  ])('formats in %s', (language, expected) => {
    expect(inLocale('2025-03-15', language).format('dddd D MMMM YYYY')).toBe(expected);
  });
});
