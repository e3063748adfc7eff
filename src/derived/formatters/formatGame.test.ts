/*
 * Follows raw game records through the formatters: formatGames turns the wrapped list into a map
 * by game id, and formatTeams turns that map into one by team id. Most tests start from
 * gameRecord, a complete record whose fields each case overrides, and check the texts, the
 * readings of odd values and the resulting orders. Key order matters throughout, since ties in the
 * sorts fall back on it.
 */
import { describe, expect, it } from 'vitest';
import {
  deepFreeze,
  gameRecord,
  localSeconds,
  SUNDAY_ONE_PM,
  wrapGames,
} from '../../testing/fixtures/formatterRecords';
import { formatGames, gamesByStartTime } from './formatGame';
import { formatGameTime } from './formatGameTime';
import { formatTeams, sortTeamsAlphabetically } from './formatTeams';

/**
 * Formats a single game with id 7 and its two teams. The input is deeply frozen, so a formatter
 * that wrote to it would throw.
 */
const one = (overrides: Record<string, unknown>) => {
  const games = formatGames(deepFreeze(wrapGames(gameRecord(7, overrides))));
  const game = games['7'];
  // Fails with a clear message and also narrows the type, so the tests can use game without a
  // check.
  if (!game) throw new Error('game 7 missing');
  return { game, teams: formatTeams(games) };
};

describe('formatGameTime', () => {
  // Midnight and noon both read 12, the hour has no leading zero but the minutes do, and digits
  // given as text work like a number. The last value lies beyond the 8.64e15 ms a Date can hold
  // and gives an empty text, like "soon".
  it.each([
    [localSeconds(2024, 1, 7, 0, 15), 'Sun 12:15AM'],
    [localSeconds(2024, 1, 7, 12, 0), 'Sun 12:00PM'],
    [localSeconds(2024, 1, 7, 9, 5), 'Sun 9:05AM'],
    [localSeconds(2024, 1, 7, 13, 5), 'Sun 1:05PM'],
    [localSeconds(2024, 1, 8, 20, 30), 'Mon 8:30PM'],
    [String(localSeconds(2024, 1, 13, 23, 59)), 'Sat 11:59PM'],
    [undefined, ''],
    ['soon', ''],
    // Past the range of dates.
    ['9999999999999999', ''],
  ])('%s reads %j', (seconds, text) => {
    expect(formatGameTime(seconds)).toBe(text);
  });
});

describe('game and team status texts', () => {
  const scores = { away_score: '24', home_score: '17' };
  // Each row holds the overrides, then the texts for the game, the away team and the home team.
  // The game and the away team put the away score first, the home team its own: 24 - 17 becomes 17
  // - 24. A winner id that matches neither team gives both an L. Without a status, or before the
  // game, the kick-off time is shown.
  it.each([
    [
      { status_string: 'Final', winner_team_id: 'a7' },
      'Final 24 - 17',
      'Final W 24 - 17',
      'Final L 17 - 24',
    ],
    [
      { status_string: 'Final', winner_team_id: 'x' },
      'Final 24 - 17',
      'Final L 24 - 17',
      'Final L 17 - 24',
    ],
    [
      { status_string: 'In progress', status_display: 'Q3 4:12' },
      'Q3 4:12, 24 - 17',
      'Q3 4:12, 24 - 17',
      'Q3 4:12, 17 - 24',
    ],
    [{ status_string: 'Half Over' }, 'Half 24 - 17', 'Half 24 - 17', 'Half 17 - 24'],
    [{ status_string: 'Rain delay' }, 'Delay', 'Delay', 'Delay'],
    [{ status_string: 'Delay' }, 'Delay', 'Delay', 'Delay'],
    [{ status_string: 'Postponed' }, 'Postponed', 'Postponed', 'Postponed'],
    [{ status_string: 'Canceled' }, 'Canceled', 'Canceled', 'Canceled'],
    [{ status_string: 'Suspended' }, 'Suspended', 'Suspended', 'Suspended'],
    [{ status_string: undefined }, 'Sun 1:00PM', 'Sun 1:00PM', 'Sun 1:00PM'],
    [{ status_string: 'Pregame' }, 'Sun 1:00PM', 'Sun 1:00PM', 'Sun 1:00PM'],
    // A game under way whose scores are not in yet shows no number for them.
    [
      { status_string: 'In progress', status_display: 'Q1', away_score: '', home_score: null },
      'Q1,  - ',
      'Q1,  - ',
      'Q1,  - ',
    ],
  ])('%j', (overrides, gameText, awayText, homeText) => {
    // The overrides are spread last, so a row can blank the default scores.
    const { game, teams } = one({ ...scores, ...overrides });
    expect(game.formattedStatus).toBe(gameText);
    expect(teams.a7?.formattedStatus).toBe(awayText);
    expect(teams.h7?.formattedStatus).toBe(homeText);
  });
});

describe('formatGames', () => {
  // A percentage that cannot be read becomes 0, while a missing spread stays undefined. "-150
  // odds" yields its leading number, and the flags "1" and "0" become true and false. The home
  // spread of -3.5 is not overridden and comes from the fixture.
  it('reads each field with its reading', () => {
    const { game } = one({
      away_team_percent_picked: 'n/a',
      home_team_percent_picked: '62.5',
      away_team_spread: undefined,
      home_team_ml: '-150 odds',
      commish_disqualified: '1',
      is_editable: '0',
      start_time: `${SUNDAY_ONE_PM}`,
    });
    expect(game).toMatchObject({
      gameId: '7',
      awayTeamPercentPicked: 0,
      homeTeamPercentPicked: 62.5,
      awayTeamSpread: undefined,
      homeTeamSpread: -3.5,
      homeTeamMoneyLine: -150,
      isDisqualified: true,
      isEditable: false,
      startTime: SUNDAY_ONE_PM,
      awayScore: undefined,
    });
  });

  it('gives an empty map for a missing list and an empty game for a missing record', () => {
    expect(formatGames(undefined)).toEqual({});
    // A bare record still produces an entry, with isEditable false.
    expect(formatGames([{}])['']).toMatchObject({ gameId: '', isEditable: false });
  });

  it('keys whole-number ids ascending, then the other ids in list order', () => {
    const games = formatGames(
      wrapGames(gameRecord('b'), gameRecord(12), gameRecord('a'), gameRecord(3)),
    );
    // JavaScript lists integer-like keys in ascending order before other keys, whatever the
    // insertion order; "b" and "a" keep the order of the list.
    expect(Object.keys(games)).toEqual(['3', '12', 'b', 'a']);
  });
});

describe('orders', () => {
  it('sorts games by kick-off, keeping the map order for equal kick-offs', () => {
    const games = formatGames(
      wrapGames(
        gameRecord(5, { start_time: SUNDAY_ONE_PM + 60 }),
        gameRecord(2, { start_time: SUNDAY_ONE_PM }),
        gameRecord('x', { start_time: SUNDAY_ONE_PM - 60 }),
        gameRecord(9, { start_time: SUNDAY_ONE_PM }),
      ),
    );
    // "x" starts a minute early and 5 a minute late. 2 and 9 tie, so the map order decides.
    expect(gamesByStartTime(games)).toEqual(['x', '2', '9', '5']);
  });

  it('sorts teams by abbreviation, by character code', () => {
    const teams = formatTeams(
      formatGames(
        wrapGames(
          gameRecord(1, { away_team_abbr: 'b', home_team_abbr: 'Z' }),
          gameRecord(2, { away_team_abbr: 'A2', home_team_abbr: 'C' }),
        ),
      ),
    );
    // Capitals come before small letters by character code: A2, C, Z, b. An order that ignored
    // case would put b before C.
    expect(sortTeamsAlphabetically(teams)).toEqual(['a2', 'h2', 'h1', 'a1']);
  });

  it('sorts a team without a text abbreviation first, as if it had an empty one', () => {
    // The missing abbreviation and the number 7 both count as empty, so y and z tie and keep their
    // map order ahead of A and B.
    expect(
      sortTeamsAlphabetically({ x: { abbr: 'A' }, y: {}, z: { abbr: 7 }, w: { abbr: 'B' } }),
    ).toEqual(['y', 'z', 'x', 'w']);
    expect(sortTeamsAlphabetically(undefined)).toEqual([]);
  });

  it('keeps the later game of a team that plays twice', () => {
    // The second game names a1 as its home team, so the same team id occurs in both games.
    const teams = formatTeams(
      formatGames(wrapGames(gameRecord(1), gameRecord(2, { home_team_id: 'a1' }))),
    );
    expect(teams.a1).toMatchObject({ gameId: '2', isHomeTeam: true, abbr: 'H2' });
    // Within a game the home team is entered before the away team. Writing a1 again replaces its
    // value but keeps its place in the map, so it stays second.
    expect(Object.keys(teams)).toEqual(['h1', 'a1', 'a2']);
  });
});
