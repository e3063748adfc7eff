/*
 * Checks when a row of the Teams view is blocked, which reason it gives, and which opponent, odds
 * and result it reads. Each case lays a few changes over one frozen base in which team a plays at
 * b in week 9.
 */
import { describe, expect, it } from 'vitest';
import type { FormattedGame, FormattedTeam } from '../../derived';
import { getTeamRow } from './teamRowRules';
import type { TeamRowInputs } from './teamRowRules';

/**
 * The spread and the money line differ, so the odds read show which one was chosen.
 */
const team = (teamId: string, gameId: string, isHomeTeam: boolean): FormattedTeam =>
  ({
    teamId,
    gameId,
    isHomeTeam,
    spread: -3,
    moneyLine: 140,
    displayName: teamId,
  }) as FormattedTeam;
const game = (gameId: string, awayTeamId: string, homeTeamId: string): FormattedGame =>
  ({ gameId, awayTeamId, homeTeamId, isEditable: true }) as FormattedGame;

/**
 * A case that sets pickset replaces the whole record, so only the picks it lists exist.
 */
const base: TeamRowInputs = Object.freeze({
  teamId: 'a',
  teams: { a: team('a', 'g1', false), b: team('b', 'g1', true), c: team('c', 'g2', false) },
  games: { g1: game('g1', 'a', 'b'), g2: game('g2', 'c', 'd') },
  pickset: {},
  week: 9,
  currentWeek: 9,
  oddsType: 'Spreads',
  twoPicksRequired: false,
  isEditable: true,
});

describe('getTeamRow', () => {
  // A full week blocks team a only because others hold the slots. Its week 4 use blocks it in week
  // 9 but not in week 20, since the playoffs start afresh.
  it.each([
    ['open week', {}, false],
    ['another week than the current one', { week: 8 }, true],
    ['one-pick week already picked', { pickset: { 9: { team: 'c' } } }, true],
    [
      'two-pick week with one slot free',
      { twoPicksRequired: true, pickset: { 9: { team: 'c' } } },
      false,
    ],
    [
      'two-pick week full',
      { twoPicksRequired: true, pickset: { 9: { team: 'c', team_2: 'b' } } },
      true,
    ],
    ['used in an earlier week', { pickset: { 4: { team: 'a' } } }, true],
    [
      'regular-season use during the playoffs',
      { week: 20, currentWeek: 20, pickset: { 4: { team: 'a' } } },
      false,
    ],
  ] as const)('%s', (_name, change, disabled) => {
    expect(getTeamRow({ ...base, ...change } as TeamRowInputs)?.disabled).toBe(disabled);
  });

  // The last three cases also have a full week but expect no reason: the team holds the slot
  // itself, was used before, or the week is not the current one.
  it.each([
    ["the week's one pick made elsewhere", { pickset: { 9: { team: 'c' } } }, 'one pick this week'],
    [
      'both picks of a two-pick week made elsewhere',
      { twoPicksRequired: true, pickset: { 9: { team: 'c', team_2: 'b' } } },
      'two picks this week',
    ],
    ['the team picked itself', { pickset: { 9: { team: 'a' } } }, undefined],
    ['used in an earlier week', { pickset: { 4: { team: 'a' }, 9: { team: 'c' } } }, undefined],
    ['another week', { week: 8, pickset: { 8: { team: 'c' } } }, undefined],
  ] as const)('says why an open team is not available: %s', (_name, change, unavailable) => {
    expect(getTeamRow({ ...base, ...change } as TeamRowInputs)?.unavailable).toBe(unavailable);
  });

  it('reads the opponent, the odds and the second slot result', () => {
    const row = getTeamRow({
      ...base,
      oddsType: 'Money Lines',
      pickset: { 9: { team: 'c', team_2: 'a', result_2: 'correct' } },
      twoPicksRequired: true,
    });
    // Team a is the away side of g1, so the opponent is the home team b.
    expect(row?.opposingTeam?.teamId).toBe('b');
    expect(row?.odds).toBe(140);
    // Both slots are full, yet the row stays enabled because a holds the second one, and its
    // result comes from result_2.
    expect([row?.selected, row?.disabled, row?.result]).toEqual([true, false, 'correct']);
  });
});
