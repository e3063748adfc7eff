/*
 * Checks when an edit counts as already held by the service, comparing values rather than their
 * text forms.
 */
import { describe, expect, it } from 'vitest';
import { sameAnswer, samePickemPick, unsavedWeekPicks } from './heldValues';

describe('held values', () => {
  // A confidence of null equals 0, as both read as nothing; a missing one matters only where
  // points are played.
  it.each([
    [{ team: '4', confidence: 5 }, { team: 4, confidence: '5' }, true, true],
    [{ team: '4', confidence: 5 }, { team: '4' }, true, false],
    [{ team: '4', confidence: 5 }, { team: '4' }, false, true],
    [{ team: '4', confidence: null }, { team: '4', confidence: 0 }, true, true],
    [{ team: '4' }, undefined, false, false],
  ])('pick %j against saved %j (points played: %s) is held: %s', (edit, saved, points, held) => {
    expect(samePickemPick(edit, saved, points)).toBe(held);
  });

  // '07' equals 7 and '0' equals blank. In the last row the edit has no type, so the saved type 2
  // decides that team fields are compared.
  it.each([
    [
      { type: '1', awayScore: '07', homeScore: '0' },
      { type: 1, awayScore: 7, homeScore: '' },
      true,
    ],
    [{ type: '1', awayScore: '24' }, { type: 1, awayScore: 21, homeScore: '' }, false],
    [{ type: 2, teamMostPoints: 7 }, { type: 2, teamMostPoints: '7' }, true],
    [{ type: 2, teamLeastPoints: '9' }, { type: 2 }, false],
    [{ type: 'most', teamMostPoints: 'a' }, { type: 'most', teamMostPoints: 'b' }, false],
    [{ teamMostPoints: 'a' }, { type: 2, teamMostPoints: 'a' }, true],
  ])('answer %j against saved %j is held: %s', (edit, saved, held) => {
    expect(sameAnswer(edit, saved)).toBe(held);
  });

  // The larger of added and removed teams counts: replacing b with c adds one and removes one,
  // giving 1, not 2. Slots absent from the edit keep their saved team.
  it.each([
    [{ team: 'a' }, {}, 1],
    [{ team: 'a', team_2: 'b' }, { team: 'b', team_2: 'a' }, 0],
    [{ team: 'a', team_2: 'c' }, { team: 'a', team_2: 'b' }, 1],
    [{ team: null }, { team: 'a' }, 1],
    [{ team: 'a', team_2: 'b' }, undefined, 2],
    [{ result: 'win' }, { team: 'a' }, 0],
    [{ team_2: 'b' }, { team: 'a' }, 1],
  ])('survival edit %j against saved %j leaves %i picks unsaved', (edit, saved, count) => {
    expect(unsavedWeekPicks(edit, saved)).toBe(count);
  });
});
