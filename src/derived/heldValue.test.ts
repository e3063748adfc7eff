/*
 * Pins when a value counts as held, with one row checked against three readers that may disagree:
 * 0 is not blank and is the id "0", yet it is no number of points.
 */
import { describe, expect, it } from 'vitest';
import { heldId, heldNumber, isBlank } from './heldValue';

describe('has a value', () => {
  it.each([
    // value, blank, as an id, as points or a score
    [undefined, true, undefined, undefined],
    [null, true, undefined, undefined],
    ['', true, undefined, undefined],
    ['  ', true, undefined, undefined],
    [0, false, '0', undefined],
    ['0', false, '0', undefined],
    [7, false, '7', 7],
    ['07', false, '07', 7],
    [' 21 ', false, ' 21 ', 21],
    ['x', false, 'x', undefined],
    [Number.NaN, false, undefined, undefined],
    [{}, false, undefined, undefined],
  ])('%j: blank %s, id %j, number %j', (value, blank, id, number) => {
    expect(isBlank(value)).toBe(blank);
    // Ids keep their text untouched, so "07" stays "07" although its number is 7.
    expect(heldId(value)).toBe(id);
    expect(heldNumber(value)).toBe(number);
  });
});
