/*
 * Tests the pure rules for a survival week's two slots: which slot an edit goes to, and when the
 * two picks fall into one game. The slot rules are run as a table of plain values. The same-game
 * rules need real lookups, so games are formatted from records and the teams are derived from
 * those games.
 */
import { describe, expect, it } from 'vitest';
import { formatGames, formatTeams } from '../derived';
import type { WeekPick } from '../derived';
import { gameRecord, wrapGames } from '../testing/fixtures/formatterRecords';
import { sameGameOfPicks, sameGameQuestion, slotToChange } from './survivalSlotRules';
import type { SurvivalSlot } from './survivalSlotRules';

describe('slotToChange', () => {
  // The slot number counts only when the team is null: 1 gives 'team', anything above 1 gives
  // 'team_2'. Slot 0 passes both checks and reaches the last rule, which gives 'team' because both
  // slots are full. In the last two rows a real team comes with a slot number, and the number is
  // ignored.
  it.each<[string, WeekPick, string | null, number | undefined, boolean, SurvivalSlot]>([
    ['a first pick', {}, 't1', undefined, true, 'team'],
    ['a second pick of a two-pick week', { team: 't1' }, 't2', undefined, true, 'team_2'],
    [
      'a new team once both slots are full',
      { team: 't1', team_2: 't2' },
      't3',
      undefined,
      true,
      'team',
    ],
    ['a new team of a one-pick week', { team: 't1' }, 't2', undefined, false, 'team'],
    ['removing the first pick', { team: 't1', team_2: 't2' }, null, 1, true, 'team'],
    ['removing the second pick', { team: 't1', team_2: 't2' }, null, 2, true, 'team_2'],
    ['removing the first pick, the second empty', { team: 't1' }, null, 1, true, 'team'],
    [
      'removing with a slot number that names no slot',
      { team: 't1', team_2: 't2' },
      null,
      0,
      true,
      'team',
    ],
    ['a new team named with a slot, first empty', {}, 't1', 2, true, 'team'],
    ['a new team named with a slot, first taken', { team: 't1' }, 't2', 1, true, 'team_2'],
  ])('%s', (_name, pick, teamId, slot, twoPick, slotChanged) => {
    expect(slotToChange(pick, teamId, slot, twoPick)).toBe(slotChanged);
  });
});

describe('sameGameOfPicks', () => {
  const games = formatGames(
    wrapGames(
      gameRecord('A', { away_team_display_name: 'Rapids', home_team_display_name: 'Polars' }),
      gameRecord('B'),
    ),
  );
  const teams = formatTeams(games);

  // Game A holds teams 'aA' and 'hA', game B 'aB' and 'hB'. 'zz' has no team entry, so no game is
  // found for it; equal teams are turned away before any lookup.
  it.each<[string, WeekPick, SurvivalSlot, string | undefined]>([
    [
      'second pick in the other team of the first pick’s game',
      { team: 'aA', team_2: 'hA' },
      'team_2',
      'A',
    ],
    [
      'first pick replaced by the other team of the second pick’s game',
      { team: 'hB', team_2: 'aB' },
      'team',
      'B',
    ],
    ['picks in two games', { team: 'aA', team_2: 'hB' }, 'team_2', undefined],
    ['one pick only', { team: 'aA' }, 'team', undefined],
    ['a removal', { team: 'aA', team_2: null }, 'team_2', undefined],
    ['a team not among the week’s games', { team: 'aA', team_2: 'zz' }, 'team_2', undefined],
    ['the same team in both slots', { team: 'aA', team_2: 'aA' }, 'team_2', undefined],
  ])('%s', (_name, pick, changed, gameId) => {
    expect(sameGameOfPicks(pick, changed, teams, games)?.gameId).toBe(gameId);
  });

  it('asks about the game by its teams’ names', () => {
    const game = games.A;
    expect(game && sameGameQuestion(game)).toBe(
      'Both picks in Rapids @ Polars? One of them will lose.',
    );
  });
});
