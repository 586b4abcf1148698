import { getImageHeight, getMarketCode } from './catalogueTexts';
import {
  checkinExists,
  extractFromStringBetween,
  isEmpty,
  isSafePropertiesPath,
  makeObjectWithKeyBeginning,
  removeKeyBeginningWithFromObject,
  safeArray,
  safeNumber,
  safePropertyFromPath,
  safeString,
} from './keyPaths';
import { getIsoUSFormatDate } from './seasons';

describe('key paths', () => {
  const record = { a: { b: { c: false, zero: 0, text: '' }, list: [10, 20] }, nil: null };

  it.each([
    ['a null record', null, [], false],
    ['no key', record, [], true],
    ['one present key', record, ['a'], true],
    ['one missing key', {}, ['a'], false],
    ['a deep path to false', record, ['a', 'b', 'c'], true],
    ['a step into null', record, ['nil', 'x'], false],
    ['a step through a text', record, ['a', 'b', 'text', 'length'], false],
    ['an index into a list', record, ['a', 'list', 1], true],
  ])('isSafePropertiesPath: %s', (_name, rec, keys, expected) => {
    expect(isSafePropertiesPath(rec, ...(keys as string[]))).toBe(expected);
  });

  it.each([
    ['a null record', null, ['a'], 'd'],
    ['no key', record, [], 'd'],
    ['a missing step', record, ['a', 'x', 'y'], 'd'],
    ['a path to false', record, ['a', 'b', 'c'], false],
    ['a path to 0', record, ['a', 'b', 'zero'], 0],
    ['a path to the empty text', record, ['a', 'b', 'text'], ''],
    ['a list element', record, ['a', 'list', 0], 10],
  ])('safePropertyFromPath: %s', (_name, rec, keys, expected) => {
    expect(safePropertyFromPath('d', rec, ...(keys as string[]))).toBe(expected);
  });
});

describe('empty values and safe readers', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, true],
    [5, true],
    [false, true],
    ['x', false],
    [[1], false],
    [{ a: 1 }, false],
  ])('isEmpty(%p) keeps the app-wide rule: %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  it.each([
    ['safeNumber', safeNumber, 5, 5],
    ['safeNumber', safeNumber, 0, 0],
    ['safeNumber', safeNumber, -2.5, -2.5],
    ['safeNumber', safeNumber, undefined, 0],
    ['safeNumber', safeNumber, null, 0],
    ['safeNumber', safeNumber, NaN, 0],
    ['safeString', safeString, 'x', 'x'],
    ['safeString', safeString, '', ''],
    ['safeString', safeString, undefined, ''],
    ['safeString', safeString, null, ''],
    ['safeString', safeString, 7, 7],
    ['safeString', safeString, false, false],
    ['safeArray', safeArray, undefined, []],
    ['safeArray', safeArray, [], []],
    ['safeArray', safeArray, [1, 2], [1, 2]],
  ])('%s(%p) is %p', (_name, read, value, expected) => {
    expect((read as (v: unknown) => unknown)(value)).toEqual(expected);
  });
});

describe('texts', () => {
  it.each([
    ['https://video.example/embed/Xk3pQ9?autoplay=1', '/', '?', 'Xk3pQ9'],
    ['https://video.example/embed/Xk3pQ9', '/', '?', 'Xk3pQ9'],
    ['https://video.example/embed/Xk3pQ9?autoplay=1', '://', '/', 'video.example'],
    ['abcdef', '#', '?', 'abcdef'],
    ['abcdef', 'zz', 'e', 'bcd'],
  ])('extractFromStringBetween(%p, %p, %p) is %p', (text, start, end, expected) => {
    expect(extractFromStringBetween(text, start, end)).toBe(expected);
  });

  it('splits record fields by key prefix, keeping their order', () => {
    const record = { qb_a: 1, other: 2, qb_b: 3 };
    expect(Object.entries(makeObjectWithKeyBeginning(record, 'qb_'))).toEqual([
      ['qb_a', 1],
      ['qb_b', 3],
    ]);
    expect(removeKeyBeginningWithFromObject(record, 'qb_')).toEqual({ other: 2 });
  });

  it.each([
    ['en', 'gb'],
    ['fr', 'fr'],
    ['nl', 'nl'],
  ])('getMarketCode(%p) is %p', (language, market) => {
    expect(getMarketCode(language)).toBe(market);
  });

  it('rewrites a compact date', () => {
    expect(getIsoUSFormatDate('20240715')).toBe('2024-07-15');
  });
});

describe('small helpers', () => {
  it.each([
    [400, undefined, 300],
    [400, 0.5625, 225],
  ])('getImageHeight(%p, %p) is %p', (width, ratio, height) => {
    expect(getImageHeight(width, ratio)).toBe(height);
  });

  it.each([
    [{ checkin: undefined }, true],
    [{ checkin: {} }, true],
    [{}, false],
    [null, false],
  ])('checkinExists(%p) is %p', (user, expected) => {
    expect(checkinExists(user)).toBe(expected);
  });
});
