/*
 * Pins which service values count as text. Finite numbers become text in `optionalText` but stay
 * numbers in `optionalValue`, while booleans, null, objects and non-finite numbers give undefined.
 */
import { describe, expect, it } from 'vitest';
import { optionalText, optionalValue, textOrEmpty } from './textReadings';

describe('text readings', () => {
  it.each([
    // value, as optional text, kept as sent
    ['a1', 'a1', 'a1'],
    ['', '', ''],
    [7, '7', 7],
    [0, '0', 0],
    [Number.NaN, undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined],
    [true, undefined, undefined],
    [null, undefined, undefined],
    [{}, undefined, undefined],
  ])('%j reads as %j and is kept as %j', (value, text, kept) => {
    expect(optionalText(value)).toBe(text);
    // Differs from `optionalText` only where that gives undefined.
    expect(textOrEmpty(value)).toBe(text ?? '');
    expect(optionalValue(value)).toBe(kept);
  });
});
