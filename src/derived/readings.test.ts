import { describe, expect, it } from 'vitest';
import { integerReading } from './readings';

describe('integerReading', () => {
  it.each([
    ['12', 12],
    [7, 7],
    ['abc', undefined],
    [undefined, undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(integerReading(value)).toBe(expected);
  });
});
