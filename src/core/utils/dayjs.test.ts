import dayjs, { inLocale, setDateLocale } from './dayjs';

describe('inLocale', () => {
  it.each([
    ['fr', 'samedi 15 mars 2025'],
    ['de', 'Samstag 15 März 2025'],
    ['xx', 'Saturday 15 March 2025'],
  ])('formats in %s', (language, expected) => {
    expect(inLocale('2025-03-15', language).format('dddd D MMMM YYYY')).toBe(expected);
  });
});

describe('setDateLocale', () => {
  afterEach(() => setDateLocale('en'));

  it('makes the language the locale of the dates formatted after it', async () => {
    await setDateLocale('nl');
    expect(dayjs('2025-03-15').format('dddd D MMMM')).toBe('zaterdag 15 maart');
  });

  it('keeps the latest language when two are asked in a row', async () => {
    await Promise.all([setDateLocale('de'), setDateLocale('es')]);
    expect(dayjs('2025-03-15').format('MMMM')).toBe('marzo');
  });
});
