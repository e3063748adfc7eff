/*
 * Checks three draft-value functions on plain literals: cleaning an answer, comparing two values,
 * and reading a stored one back.
 */
import { describe, expect, it } from 'vitest';
import { answerValue, readPickValue, sameValue } from './pickValues';

describe('drafted values', () => {
  it('an answer keeps only the fields it holds, a score as its number', () => {
    // toStrictEqual fails on a key holding undefined, so empty fields must be absent. The away
    // score '07' passes through a number and ends as '7'.
    expect(
      answerValue({ type: 1, gameId: '', awayScore: '07', homeScore: 0, teamMostPoints: null }),
    ).toStrictEqual({ type: '1', awayScore: '7' });
  });

  it.each([
    [{ team: 'a' }, { team: 'a', confidence: null }, true],
    [{ team: 'a' }, { team: 'a', confidence: 2 }, false],
    [{ team: 'a', confidence: 2 }, { team: 'a' }, false],
    [undefined, { team: null }, true],
    [undefined, { team: 'a' }, false],
    [{ team: 'a' }, undefined, false],
  ])('%j and %j are the same value: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });

  it.each([
    ['plain values', { team: 'a', confidence: 3, team_2: null }, true],
    ['a record inside', { team: {} }, false],
    ['a number that is not finite', { confidence: Infinity }, false],
    ['a flag', { team: true }, false],
    ['a list', ['a'], false],
  ])('a stored value of %s is read back: %s', (_name, value, kept) => {
    // toBe checks identity: an accepted value comes back as the same object, not a copy.
    expect(readPickValue(value)).toBe(kept ? value : undefined);
  });
});
