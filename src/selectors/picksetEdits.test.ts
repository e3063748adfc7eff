/*
 * Pins how unsaved edits combine with saved picks: a pick'em edit replaces its game's entry whole,
 * while a survival edit changes only the fields it holds. Malformed edit values are covered too,
 * as is object identity, on which the memoised selectors above the overlays depend.
 */
import { describe, expect, it } from 'vitest';
import type { WeeklyPickset, WeekPicks } from '../derived';
import { overlayWeekPicks, overlayWeeklyPicks } from './picksetEdits';

/**
 * Game A has a saved result and confidence, so either one showing through an edit of A would mean
 * the entries were merged.
 */
const savedPickset: WeeklyPickset = {
  picks: { A: { team: 'hA', result: 'win', confidence: 5 }, B: { team: 'aB', confidence: 3 } },
  arePicksCompleted: true,
};

const savedWeeks: WeekPicks = {
  byWeek: {
    7: { team: 'aA', result: 'win', hasPick: true, teamLocked: true },
    8: {
      team: 'aC',
      team_2: 'hD',
      result_2: 'loss',
      hasPick: true,
      teamLocked: true,
      team2Locked: false,
    },
  },
  picksByTeamId: { aA: '7', aC: '8', hD: '8' },
};

describe("pick'em edits over the saved picks", () => {
  // toEqual ignores undefined properties, so undefined here also matches an absent key. A null has
  // to match exactly, as it marks a removed value. Text such as '4' is no confidence, while a
  // numeric team id turns into text.
  it.each([
    [
      { team: null, confidence: null },
      { team: null, result: undefined, confidence: null },
    ],
    [
      { team: 7, confidence: 4 },
      { team: '7', result: undefined, confidence: 4 },
    ],
    [
      { team: 'aA', confidence: '4' },
      { team: 'aA', result: undefined, confidence: undefined },
    ],
    [{ confidence: Number.NaN }, { team: undefined, result: undefined, confidence: undefined }],
    [{ confidence: Infinity }, { team: undefined, result: undefined, confidence: undefined }],
    [null, { team: undefined, result: undefined, confidence: undefined }],
    ['h1', { team: undefined, result: undefined, confidence: undefined }],
  ])('reads the edit %j as %j, in place of the saved pick', (edit, pick) => {
    const overlaid = overlayWeeklyPicks(savedPickset, { A: edit });
    expect(overlaid.picks).toEqual({ A: pick, B: savedPickset.picks.B });
    expect(overlaid.arePicksCompleted).toBe(true);
  });

  it('gives the saved picks themselves when nothing is edited', () => {
    expect(overlayWeeklyPicks(savedPickset, {})).toBe(savedPickset);
  });
});

describe('survival edits over the saved week picks', () => {
  // A field present with an unusable value still covers the saved one: hasPick 'yes' reads as
  // undefined, not as the saved true. An edit that is no object holds no fields and changes
  // nothing.
  it.each([
    [{ team_2: 'hC' }, { ...savedWeeks.byWeek[8], team_2: 'hC' }],
    [{ team: 'hA' }, { ...savedWeeks.byWeek[8], team: 'hA' }],
    [
      { team: null, team2Locked: true },
      { ...savedWeeks.byWeek[8], team: null, team2Locked: true },
    ],
    [
      { hasPick: 'yes', result: 5 },
      { ...savedWeeks.byWeek[8], hasPick: undefined, result: '5' },
    ],
    [null, savedWeeks.byWeek[8]],
    ['hA', savedWeeks.byWeek[8]],
  ])('lays the edit %j over the saved fields of its week only', (edit, week) => {
    const overlaid = overlayWeekPicks(savedWeeks, { 8: edit });
    expect(overlaid.byWeek).toEqual({ 7: savedWeeks.byWeek[7], 8: week });
    // The map by team id remains the saved one, so it does not follow an edited team.
    expect(overlaid.picksByTeamId).toBe(savedWeeks.picksByTeamId);
  });

  it('keeps the reading of an untouched edit while the saved picks stay, and reads it anew after', () => {
    // One object is passed to each call because readings are cached by the edit's identity; an
    // equal copy would be read anew.
    const edit = { team_2: 'hC' };
    const first = overlayWeekPicks(savedWeeks, { 8: edit }).byWeek[8];
    expect(overlayWeekPicks(savedWeeks, { 8: edit, 9: { team: 'aD' } }).byWeek[8]).toBe(first);
    // The edit is the same but week 8 is a new saved object, so the cached overlay no longer
    // applies.
    const read: WeekPicks = { ...savedWeeks, byWeek: { 8: { team: 'aB' } } };
    expect(overlayWeekPicks(read, { 8: edit }).byWeek[8]).toEqual({ team: 'aB', team_2: 'hC' });
  });

  it('gives the saved week picks themselves when nothing is edited', () => {
    expect(overlayWeekPicks(savedWeeks, {})).toBe(savedWeeks);
  });
});
