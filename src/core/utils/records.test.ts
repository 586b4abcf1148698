import {
  asRecord,
  isObject,
  isRecord,
  recordOrEmpty,
  sameValue,
  scalarText,
  text,
  textOnly,
} from './records';

describe('the readers of outside values', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['a record', { a: 1 }, true, true],
    ['an empty record', {}, true, true],
    ['a list', [1], false, true],
    ['null', null, false, false],
    ['a text', 'a', false, false],
  ])('%s: a record %p, an object %p', (_what, value, record, object) => {
    expect(isRecord(value)).toBe(record);
    expect(isObject(value)).toBe(object);
    expect(asRecord(value)).toBe(record ? value : undefined);
    expect(recordOrEmpty(value)).toEqual(record ? value : {});
  });

  it.each<[unknown, string, string, string]>([
    ['Lac', 'Lac', 'Lac', 'Lac'],
    [12, '12', '', '12'],
    [false, 'false', '', ''],
    [null, '', '', ''],
    [undefined, '', '', ''],
    [{ a: 1 }, '[object Object]', '', ''],
  ])('%p reads as text %p, as a text only %p, as a scalar %p', (value, asText, only, scalar) => {
    expect(text(value)).toBe(asText);
    expect(textOnly(value)).toBe(only);
    expect(scalarText(value)).toBe(scalar);
  });

  it.each<[unknown, unknown, boolean]>([
    [{ uri: 'a', data: { id: [1, 2] } }, { uri: 'a', data: { id: [1, 2] } }, true],
    [{ uri: 'a', data: { id: [1, 2] } }, { uri: 'a', data: { id: [2, 1] } }, false],
    [{ a: undefined }, { b: undefined }, false],
    [[1], { 0: 1 }, false],
    [null, {}, false],
    [Number.NaN, Number.NaN, true],
  ])('%p is the same data as %p: %p', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});
