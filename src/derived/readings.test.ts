/*
 * Pins how loosely typed service values are read as numbers, flags, records and lists. The tables
 * put related readers side by side on the same input, so a row shows where they differ. Mistyped
 * input must give undefined, false or an empty container, and no reader may throw.
 */
import { describe, expect, it } from 'vitest';
import {
  asList,
  asRecord,
  getIn,
  integerFlag,
  integerReading,
  isNumberOne,
  isRecord,
  numberReading,
  truthyFlag,
  unwrapList,
} from './readings';

describe('number readings', () => {
  it.each([
    // value, as a whole number, as a decimal number
    ['12', 12, 12],
    [7, 7, 7],
    [12.9, 12, 12.9],
    ['12 pts', 12, 12],
    ['  -3', -3, -3],
    ['+5', 5, 5],
    ['2.75', 2, 2.75],
    ['-0.5', -0, -0.5],
    ['.25', undefined, 0.25],
    ['3.', 3, 3],
    ['pts 12', undefined, undefined],
    ['', undefined, undefined],
    ['-', undefined, undefined],
    ['abc', undefined, undefined],
    [Number.NaN, undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined],
    [true, undefined, undefined],
    [[12], undefined, undefined],
    [undefined, undefined, undefined],
    [null, undefined, undefined],
  ])('%j reads as %j and %j', (value, integer, number) => {
    // `toBe` tells -0 from 0, hence the -0 in the "-0.5" row: the integer pattern matches "-0",
    // which parses to -0. ".25" has no whole number because that pattern needs a digit before the
    // point.
    expect(integerReading(value)).toBe(integer);
    expect(numberReading(value)).toBe(number);
  });
});

describe('flags', () => {
  // The text "0" separates the first two flags: its integer reading is 0, so `integerFlag` is
  // false, but it is a non-empty text, so `truthyFlag` is true. "yes" and `true` have no integer
  // reading and differ in the same way.
  it.each([
    // value, integerFlag, truthyFlag, isNumberOne
    [1, true, true, true],
    ['1', true, true, false],
    [2, true, true, false],
    ['-1', true, true, false],
    [0, false, false, false],
    ['0', false, true, false],
    ['', false, false, false],
    ['yes', false, true, false],
    [false, false, false, false],
    [true, false, true, false],
    [null, false, false, false],
    [undefined, false, false, false],
  ])('%j: integer flag %s, truthy %s, the number one %s', (value, integer, truthy, one) => {
    expect(integerFlag(value)).toBe(integer);
    expect(truthyFlag(value)).toBe(truthy);
    expect(isNumberOne(value)).toBe(one);
  });
});

describe('records and lists', () => {
  it.each([
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['text', false],
  ])('%j is a record: %s', (value, record) => {
    expect(isRecord(value)).toBe(record);
    expect(asRecord(value)).toEqual(record ? value : {});
    expect(asList(value)).toEqual(Array.isArray(value) ? value : []);
  });

  it('hands back the value itself, and a frozen stand-in for anything else', () => {
    const record = { a: 1 };
    const list = [1];
    expect(asRecord(record)).toBe(record);
    expect(asList(list)).toBe(list);
    expect(Object.isFrozen(asRecord(null))).toBe(true);
    expect(Object.isFrozen(asList(null))).toBe(true);
  });

  // A number step needs a list and a text step needs a record; a mismatch ends the walk with
  // undefined. The empty path returns the input itself.
  it.each([
    [['team', 'picks', 1, 'id'], 'b'],
    [['team', 'picks', 5, 'id'], undefined],
    [['team', 'picks', 'id'], undefined],
    [['team', 0], undefined],
    // A list position reads only lists, not the letters of a text.
    [['team', 'name', 0], undefined],
    [['team', 'name', 'first'], undefined],
    [[], { team: { name: 'N', picks: [{ id: 'a' }, { id: 'b' }] } }],
  ])('getIn follows %j to %j', (path, expected) => {
    const data = { team: { name: 'N', picks: [{ id: 'a' }, { id: 'b' }] } };
    expect(getIn(data, path)).toEqual(expected);
  });

  it('unwraps service lists, an element without the key giving an empty record', () => {
    // Elements without the key still take a place, so positions in the result match those in the
    // service list.
    expect(unwrapList([{ pick: { id: 1 } }, { other: {} }, 'x'], 'pick')).toEqual([
      { id: 1 },
      {},
      {},
    ]);
    expect(unwrapList(undefined, 'pick')).toEqual([]);
  });
});
