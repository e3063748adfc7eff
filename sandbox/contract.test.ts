// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ClientHarness } from './testing/clientHarness';
import { at, startClientHarness } from './testing/clientHarness';

let client: ClientHarness;

beforeAll(async () => {
  client = await startClientHarness();
});

afterAll(async () => {
  await client.close();
});

// Clears the accepted picks and restores the default week and the start times. It leaves the
// big-group size, the faults and the sessions as they are, so a test that changed those would have
// to put them back.
beforeEach(() => {
  client.sandbox.state.league.reset();
});

const ATS = { groupKey: 'nfl.l.101', teamKey: 'nfl.l.101.t.1' };
const COMMISH = { groupKey: 'nfls.l.201', teamKey: 'nfls.l.201.t.1' };

/**
 * Checks for an error before handing the data on, so a refused request fails with its own error
 * and not later as a missing path.
 */
const data = async (
  resourceId: string,
  params: Record<string, string | number>,
): Promise<unknown> => {
  const outcome = await client.request(resourceId, params);
  expect(outcome.error).toBeUndefined();
  return outcome.data;
};

describe("reads through the client's own resources", () => {
  it('answers the crumb under fantasy_content', () => {
    expect(client.crumb()).toMatch(/^[\w-]{8,}$/);
  });

  // Each row names a resource, its parameters and a path into the answer. Resources repeat where
  // several branches of one answer matter, as `weekGamesAndSettings` does for games, confidence
  // values, settings and tiebreakers. In the last row, 31 asks for the 32nd team, so a shorter
  // list fails.
  it.each([
    [
      'groups',
      { gameCode: 'nfl' },
      ['users', 0, 'user', 'games', 0, 'game', 'groups', 0, 'group', 'teams', 0, 'team', 'team_id'],
    ],
    [
      'group',
      { ...ATS, week: 5 },
      [
        'group',
        'standings',
        0,
        'team',
        'weekly_performance_collection',
        0,
        'weekly_performance',
        'week_points',
      ],
    ],
    [
      'group',
      { ...ATS, week: 5 },
      ['group', 'teams', 0, 'team', 'pick_set', 0, 'week', 'picks', 0, 'pick', 'team_picked'],
    ],
    ['survivalGroup', COMMISH, ['group', 'standings', 0, 'team', 'total_strikes']],
    [
      'survivalGroup',
      COMMISH,
      ['group', 'teams', 0, 'team', 'week_picks', 0, 'week_pick', 'picks', 0, 'pick', 'team'],
    ],
    [
      'pickset',
      { gameKey: 'nfl' },
      [
        'users',
        0,
        'user',
        'games',
        0,
        'game',
        'teams',
        0,
        'team',
        'pick_set',
        0,
        'week',
        'week_num',
      ],
    ],
    [
      'weekGamesAndSettings',
      { ...ATS, week: 5 },
      ['group', 'week_games', 'games', 0, 'game', 'home_team_abbr'],
    ],
    [
      'weekGamesAndSettings',
      { ...ATS, week: 5 },
      ['group', 'week_games', 'available_confidence_values', 0, 'confidence_value'],
    ],
    ['weekGamesAndSettings', { ...ATS, week: 5 }, ['group', 'settings', 'use_confidence_points']],
    [
      'weekGamesAndSettings',
      { ...ATS, week: 5 },
      ['group', 'week_games', 'tiebreakers', 1, 'tiebreaker', 'type'],
    ],
    ['survivalPickset', COMMISH, ['team', 'pick_set', 0, 'pick', 'has_pick']],
    ['survivalWeekPicks', COMMISH, ['team', 'week_picks', 0, 'week_pick', 'week']],
    [
      'weeklyPickset',
      { ...ATS, week: 5 },
      ['team', 'pick_set', 0, 'week', 'picks', 0, 'pick', 'confidence_points'],
    ],
    [
      'survivalGame',
      { gameKey: 'nfls' },
      [
        'game',
        'overall_results',
        'pick_percentages',
        0,
        'week_pick_percentages',
        'percent_correct',
      ],
    ],
    [
      'editorialTeams',
      { league: 'nfl' },
      ['league', 'teams', 0, 31, 'team', 'images', 0, 'image', 'url'],
    ],
  ])('%s has %j', async (resourceId, params, path) => {
    // Only undefined fails here; a null or an empty text at the path still counts as present.
    expect(at(await data(resourceId, params), ...path)).toBeDefined();
  });

  // `places` holds the indexes at which the viewer's entry must appear. In group 101 it ranks
  // fourth, so it comes at index 0 and again at index 4, after the extra first row and three
  // better entries. In group 102 it leads, so index 0 serves for both and there is no second copy.
  it.each([
    ['nfl.l.101', 4, [0, 4]],
    ['nfl.l.102', 1, [0]],
  ])(
    "%s lists the viewer's entry (rank %d) first and in its ranked place",
    async (groupKey, rank, places) => {
      const group = at(await data('group', { groupKey, week: 5 }), 'group');
      const standings = at(group, 'standings') as unknown[];
      const own = `${groupKey}.t.1`;
      const keys = standings.map((item) => at(item, 'team', 'team_key'));
      // Gathers the index of each row that carries the viewer's key, so a missing copy and a
      // surplus one both fail.
      expect(keys.flatMap((key, index) => (key === own ? [index] : []))).toEqual(places);
      expect(at(standings[0], 'team', 'rank')).toBe(String(rank));
      // Drops the extra first row when there is one: two places slice from 1, a single place
      // slices from 0.
      const ranked = standings
        .slice(places.length - 1)
        .map((item) => Number(at(item, 'team', 'rank')));
      // Sorts a copy, because `sort` works in place and would otherwise compare the list with
      // itself. Equal ranks next to each other pass.
      expect(ranked).toEqual([...ranked].sort((a, b) => a - b));
      // The set folds the viewer's two rows into one key, so 13 rows in the group of 12 still
      // count as 12 entries.
      expect(new Set(keys).size).toBe(Number(at(group, 'num_teams')));
    },
  );

  it('lays out the live week: finals, one game under way, one postponed, the rest open', async () => {
    const games = at(
      await data('weekGamesAndSettings', { ...ATS, week: '' }),
      'group',
      'week_games',
      'games',
    ) as unknown[];
    const statuses = games.map((item) => at(item, 'game', 'status_string'));
    expect(statuses.filter((s) => s === 'Final').length).toBeGreaterThan(0);
    expect(statuses.filter((s) => s === 'In progress')).toHaveLength(1);
    expect(statuses.filter((s) => s === 'Postponed')).toHaveLength(1);
    // The length check above has already made sure there is exactly one such game to find.
    const running = games.find((item) => at(item, 'game', 'status_string') === 'In progress');
    expect(at(running, 'game', 'status_display')).toBe('Q3 8:12');
    // `start_time` is in seconds, while `Date.now()` gives milliseconds.
    const now = Date.now() / 1000;
    // A game open to editing has to satisfy both checks: not begun by its status, and starting
    // later than now by the clock.
    for (const item of games.filter((g) => at(g, 'game', 'is_editable') === '1')) {
      expect(at(item, 'game', 'status_string')).toBe('Pregame');
      expect(Number(at(item, 'game', 'start_time'))).toBeGreaterThan(now);
    }
  });

  it('leaves the first playoff week to be determined', async () => {
    const weekGames = at(
      await data('weekGamesAndSettings', { ...ATS, week: 19 }),
      'group',
      'week_games',
    );
    expect(at(weekGames, 'week')).toBe('19');
    // The list has to be there and be empty; a missing `games` would fail too.
    expect(at(weekGames, 'games')).toEqual([]);
  });

  it('sends the flags the client counts only as the number 1', async () => {
    // `toBe` compares without conversion, so the text '1', which `is_editable` uses, would fail
    // for these flags.
    const commish = await data('weekGamesAndSettings', { ...COMMISH, week: 5 });
    expect(at(commish, 'group', 'is_commissioner')).toBe(1);
    expect(at(commish, 'group', 'type')).toBe('private');
    const contest = await data('survivalWeekPicks', { teamKey: 'nfls.l.202.t.1' });
    expect(at(contest, 'team', 'is_in_contest')).toBe(1);
  });

  it("hides other entries' open survival picks but says they were made", async () => {
    const teams = at(await data('survivalGroup', COMMISH), 'group', 'teams') as unknown[];
    // Collects the week 5 picks marked as completed across all teams; a team without `week_picks`
    // adds nothing.
    const hidden = teams.flatMap((item) =>
      ((at(item, 'team', 'week_picks') as unknown[]) ?? []).filter(
        (week) => at(week, 'week_pick', 'week') === '5' && at(week, 'picks_completed') === 1,
      ),
    );
    // Checked first, so that a league with no completed picks fails here and not as a problem with
    // hiding.
    expect(hidden.length).toBeGreaterThan(0);
    // One completed week with an empty pick list is enough; others may still show their picks.
    expect(hidden.some((week) => (at(week, 'week_pick', 'picks') as unknown[]).length === 0)).toBe(
      true,
    );
  });

  it("announces the late contest's results by date", async () => {
    // `nfls.late` is the game key of group 204, the one group configured with `resultsDelayed`.
    const game = await data('survivalGame', { gameKey: 'nfls.late' });
    expect(at(game, 'game', 'overall_results', 'pick_percentages', 'available_date')).toEqual(
      expect.any(String),
    );
  });
});
