// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ClientHarness } from './testing/clientHarness';
import { at, startClientHarness } from './testing/clientHarness';

/**
 * One harness serves the whole file: beforeAll fills this before the first test runs, and the
 * helpers below read it when called, so none of them may run while the module loads.
 */
let client: ClientHarness;

beforeAll(async () => {
  client = await startClientHarness();
});

afterAll(async () => {
  await client.close();
});

// The tests share one sandbox, so the league is reset before each of them. Otherwise a pick or
// tie-breaker saved by one test would still be held when the next takes its "before" reading.
beforeEach(() => {
  client.sandbox.state.league.reset();
});

/**
 * Used whole as the request parameters. The keys matter to the import cases below too: group 101
 * with team 1 is this very entry, which is why that pair is refused as the same group.
 */
const ATS = { groupKey: 'nfl.l.101', teamKey: 'nfl.l.101.t.1', week: 5 };
const COMMISH = { groupKey: 'nfls.l.201', teamKey: 'nfls.l.201.t.1', week: 5 };

/**
 * Ids are kept as text, so they can be put into XML bodies and compared strictly with the ids in
 * answers.
 */
interface Game {
  id: string;
  home: string;
  away: string;
  editable: boolean;
}

/**
 * Keeps the order of the answer, which the cases rely on: they take index 0 as a game already
 * closed and index 15 as the last one, still open. An is_editable other than the string '1' counts
 * as closed.
 */
const weekGames = async (groupKey: string, week: number): Promise<Game[]> => {
  const outcome = await client.request('weekGamesAndSettings', { groupKey, week });
  return (at(outcome.data, 'group', 'week_games', 'games') as unknown[]).map((item) => ({
    id: String(at(item, 'game', 'game_id')),
    home: String(at(item, 'game', 'home_team_id')),
    away: String(at(item, 'game', 'away_team_id')),
    editable: at(item, 'game', 'is_editable') === '1',
  }));
};

/**
 * Indexes the picks by game id, for the answer of a save and of a read alike. A missing pick list
 * gives an empty object, so an undefined entry means that the game has no pick.
 */
const picksOf = (data: unknown): Record<string, unknown> =>
  Object.fromEntries(
    ((at(data, 'team', 'pick_set', 0, 'week', 'picks') as unknown[]) ?? []).map((item) => [
      String(at(item, 'pick', 'game_id')),
      at(item, 'pick'),
    ]),
  );

/**
 * Picks and tiebreakers are inserted as raw markup without escaping, so callers pass whole
 * elements, or '' to leave one out. An import element travels in the picks slot.
 */
const picksetXml = (week: number | string, picks: string, tiebreakers = ''): string =>
  `<fantasy_content><pick_set><week>${week}</week>${picks}${tiebreakers}</pick_set></fantasy_content>`;

/**
 * Brings its own picks wrapper, so two results must not be joined: the parser would turn two picks
 * elements into an array, in which readPicksetBody finds no pick. A body with two picks has to
 * write one wrapper by hand. The default confidence sends the element empty, which is not the same
 * as leaving it out.
 */
const pickXml = (gameId: string, team: string, confidence = ''): string =>
  `<picks><pick><game_id>${gameId}</game_id><team_picked>${team}</team_picked><confidence_points>${confidence}</confidence_points></pick></picks>`;

/**
 * Writes one team element per entry and keeps repeats, so ['7', '7'] sends team 7 twice. The
 * two-pick test needs that.
 */
const weekPicksXml = (week: number, teams: readonly string[]): string =>
  `<fantasy_content><week_picks><week_pick><week>${week}</week><picks>${teams
    .map((team) => `<team>${team}</team>`)
    .join('')}</picks></week_pick></week_picks></fantasy_content>`;

/**
 * Matching this text shows which rule refused a body, where ok being false would show only that
 * some rule did.
 */
const description = (error: unknown): string => String(at(error, 'description'));

describe('pick-set saves', () => {
  it("keeps an accepted pick and returns it in the read's shape", async () => {
    // Needs at least two open games in week 5, as the cast hides an undefined result. The pick is
    // sent with an empty confidence, so it cannot clash with a value held elsewhere.
    const open = (await weekGames(ATS.groupKey, 5)).filter((game) => game.editable).at(-2) as Game;
    const saved = await client.request(
      'savePickset',
      ATS,
      picksetXml(5, pickXml(open.id, open.away, '')),
    );
    expect(saved.ok).toBe(true);
    expect(at(picksOf(saved.data)[open.id], 'team_picked')).toBe(open.away);
    // The answer to the save could merely echo the body. A separate read shows that the pick was
    // stored.
    const read = await client.request('weeklyPickset', ATS);
    expect(at(picksOf(read.data)[open.id], 'team_picked')).toBe(open.away);
  });

  it('moves a confidence value when the client sends both games', async () => {
    const games = await weekGames(ATS.groupKey, 5);
    const before = picksOf((await client.request('weeklyPickset', ATS)).data);
    // The game giving up its value must be open and hold a confidence value; the one receiving it
    // must be open and have no pick yet.
    const heldGame = games.find(
      (game) => game.editable && at(before[game.id], 'confidence_points'),
    ) as Game;
    const value = String(at(before[heldGame.id], 'confidence_points'));
    const open = games.find((game) => game.editable && !before[game.id]) as Game;
    // One body both empties the old game's confidence and gives its value to the new game. Sending
    // the second pick alone would ask for a value still held, which the table below expects to be
    // refused.
    const body = picksetXml(
      5,
      `<picks><pick><game_id>${heldGame.id}</game_id><team_picked>${heldGame.home}</team_picked><confidence_points></confidence_points></pick>` +
        `<pick><game_id>${open.id}</game_id><team_picked>${open.home}</team_picked><confidence_points>${value}</confidence_points></pick></picks>`,
    );
    const saved = await client.request('savePickset', ATS, body);
    expect(saved.ok).toBe(true);
    expect(at(picksOf(saved.data)[open.id], 'confidence_points')).toBe(value);
    // A cleared confidence reads back as undefined, not as the empty string that was sent.
    expect(at(picksOf(saved.data)[heldGame.id], 'confidence_points')).toBeUndefined();
  });

  // Rows hold functions because the game ids are known only once the week has been read. Each body
  // is meant to break one rule and keep the others: the closed game, for instance, gets a pick for
  // a team that does play in it, so the deadline is what refuses it. Confidence 17 lies outside
  // the week's values, while 6 is a valid one that a starting pick already holds.
  it.each([
    ['a body that is not XML', () => '<fantasy_content><pick_set>', /well-formed/],
    [
      'a body nested 7,000 deep',
      () => `<fantasy_content>${'<a>'.repeat(7000)}${'</a>'.repeat(7000)}</fantasy_content>`,
      /could not be read as XML/,
    ],
    [
      'a body without a pick_set',
      () => '<fantasy_content><week>5</week></fantasy_content>',
      /pick_set/,
    ],
    [
      'a week that differs from the address',
      (g: Game[]) => picksetXml(6, pickXml(g[15]?.id ?? '', g[15]?.home ?? '')),
      /does not match/,
    ],
    ['a game of another week', () => picksetXml(5, pickXml('601', '1')), /not a game of week 5/],
    [
      'a team that does not play the game',
      (g: Game[]) => picksetXml(5, pickXml(g[15]?.id ?? '', '999')),
      /does not play/,
    ],
    [
      'a closed game',
      (g: Game[]) => picksetXml(5, pickXml(g[0]?.id ?? '', g[0]?.away ?? '', '')),
      /deadline/,
    ],
    [
      'a confidence value outside the week',
      (g: Game[]) => picksetXml(5, pickXml(g[15]?.id ?? '', g[15]?.home ?? '', '17')),
      /not one of week 5/,
    ],
    [
      'a confidence value already held',
      (g: Game[]) => picksetXml(5, pickXml(g[15]?.id ?? '', g[15]?.home ?? '', '6')),
      /used on games/,
    ],
    [
      'a score answer for the wrong game',
      (g: Game[]) =>
        picksetXml(
          5,
          '',
          `<tiebreakers><tiebreaker><type>1</type><game_id>${g[0]?.id ?? ''}</game_id><home_score>20</home_score><away_score>17</away_score></tiebreaker></tiebreakers>`,
        ),
      /asks about game/,
    ],
    [
      'a score that is not a number',
      (g: Game[]) =>
        picksetXml(
          5,
          '',
          `<tiebreakers><tiebreaker><type>1</type><game_id>${g[15]?.id ?? ''}</game_id><home_score>lots</home_score><away_score></away_score></tiebreaker></tiebreakers>`,
        ),
      /whole numbers/,
    ],
    [
      'the same team with most and fewest points',
      (g: Game[]) =>
        picksetXml(
          5,
          '',
          `<tiebreakers><tiebreaker><type>2</type><team_most_points>${g[3]?.home ?? ''}</team_most_points><team_least_points>${g[3]?.home ?? ''}</team_least_points></tiebreaker></tiebreakers>`,
        ),
      /two different teams/,
    ],
  ])('refuses %s and changes nothing', async (_name, build, message) => {
    const games = await weekGames(ATS.groupKey, 5);
    // The whole answer is kept, not just the picks, so the final comparison also notices a changed
    // tie-breaker or any other field.
    const before = (await client.request('weeklyPickset', ATS)).data;
    const saved = await client.request('savePickset', ATS, build(games));
    expect(saved.ok).toBe(false);
    expect(description(saved.error)).toMatch(message);
    expect((await client.request('weeklyPickset', ATS)).data).toEqual(before);
  });

  it('keeps tie-breaker answers of both kinds', async () => {
    const games = await weekGames(ATS.groupKey, 5);
    // The score question is about this last game; the table above expects an answer naming game 0
    // to be refused.
    const last = games[15] as Game;
    const body = picksetXml(
      5,
      '',
      `<tiebreakers><tiebreaker><type>1</type><game_id>${last.id}</game_id><home_score>24</home_score><away_score>17</away_score></tiebreaker>` +
        `<tiebreaker><type>2</type><team_most_points>${last.home}</team_most_points><team_least_points>${last.away}</team_least_points></tiebreaker></tiebreakers>`,
    );
    const saved = await client.request('savePickset', ATS, body);
    expect(saved.ok).toBe(true);
    const answers = at(saved.data, 'team', 'pick_set', 0, 'week', 'tiebreakers') as unknown[];
    // Types come back as numbers though the body sent them as text, while scores stay text, hence
    // 1 and 2 here but '24' below.
    expect(answers.map((item) => at(item, 'tiebreaker', 'type'))).toEqual([1, 2]);
    expect(at(answers[0], 'tiebreaker', 'home_score')).toBe('24');
  });
});

describe('imports', () => {
  it("copies the straight-up group's picks onto the open games", async () => {
    const before = picksOf((await client.request('weeklyPickset', ATS)).data);
    const groups = await client.request('groups', { gameCode: 'nfl' });
    const list = at(groups.data, 'users', 0, 'user', 'games', 0, 'game', 'groups') as unknown[];
    // The body needs the bare group and team ids, not the keys, so both are looked up in the group
    // list.
    const straight = list.find((item) => at(item, 'group', 'group_key') === 'nfl.l.102');
    const body = picksetXml(
      5,
      `<import><group_id>${String(at(straight, 'group', 'group_id'))}</group_id><team_id>${String(at(straight, 'group', 'teams', 0, 'team', 'team_id'))}</team_id></import>`,
    );
    // The address carries just the team key, so the week to import comes from the body.
    const imported = await client.request('importPickset', { teamKey: ATS.teamKey }, body);
    expect(imported.ok).toBe(true);
    const after = picksOf((await client.request('weeklyPickset', ATS)).data);
    expect(after).not.toEqual(before);
    // Closed games must keep what they had. A closed game without a pick passes as well, since
    // both sides are then undefined.
    for (const game of (await weekGames(ATS.groupKey, 5)).filter((g) => !g.editable)) {
      expect(after[game.id]).toEqual(before[game.id]);
    }
  });

  // Each row spoils one part: group 102 is the one imported successfully above, so with team 2 the
  // owner of the entry is what gets it refused.
  it.each([
    ['the same group', '101', '1', /same group/],
    ["another member's entry", '102', '2', /your own entries/],
    ['an unknown group', '999', '1', /not one of this game's groups/],
  ])('refuses an import from %s', async (_name, groupId, teamId, message) => {
    const body = picksetXml(
      5,
      `<import><group_id>${groupId}</group_id><team_id>${teamId}</team_id></import>`,
    );
    const imported = await client.request('importPickset', { teamKey: ATS.teamKey }, body);
    expect(description(imported.error)).toMatch(message);
  });
});

describe('survival week picks', () => {
  // Takes the first pick of the first week listed, which the tests below treat as a team spent
  // before week 5. It fails to give a usable id if the reset league holds no such pick.
  const usedEarlier = async (): Promise<string> => {
    const read = await client.request('survivalWeekPicks', COMMISH);
    return String(at(read.data, 'team', 'week_picks', 0, 'week_pick', 'picks', 0, 'pick', 'team'));
  };

  it('keeps an accepted pick for the week', async () => {
    const used = await usedEarlier();
    // Games involving the spent team are dropped on both sides, so the home team chosen next
    // cannot be refused as already used.
    const open = (await weekGames(COMMISH.groupKey, 5)).filter(
      (g) => g.editable && g.home !== used && g.away !== used,
    );
    const team = (open[0] as Game).home;
    const saved = await client.request('saveSurvivalWeekPicks', COMMISH, weekPicksXml(5, [team]));
    expect(saved.ok).toBe(true);
    const weeks = at(
      (await client.request('survivalWeekPicks', COMMISH)).data,
      'team',
      'week_picks',
    ) as unknown[];
    // Weeks are found by number, not position, because the answer lists several of them.
    const week5 = weeks.find((item) => at(item, 'week_pick', 'week') === '5');
    expect(at(week5, 'week_pick', 'picks', 0, 'pick', 'team')).toBe(team);
  });

  it('keeps a pick saved ahead for a later week, which then counts as used', async () => {
    const used = await usedEarlier();
    const open = (await weekGames(COMMISH.groupKey, 6)).filter(
      (g) => g.editable && g.home !== used && g.away !== used,
    );
    const team = (open[0] as Game).home;
    const week6 = { ...COMMISH, week: 6 };
    expect((await client.request('saveSurvivalWeekPicks', week6, weekPicksXml(6, [team]))).ok).toBe(
      true,
    );
    // This read asks for week 5 and still expects week 6 in the answer, as the list is not limited
    // to the week asked for.
    const weeks = at(
      (await client.request('survivalWeekPicks', COMMISH)).data,
      'team',
      'week_picks',
    ) as unknown[];
    const saved = weeks.find((item) => at(item, 'week_pick', 'week') === '6');
    expect(at(saved, 'week_pick', 'picks', 0, 'pick', 'team')).toBe(team);
    // Offers the same team for the earlier week: a pick saved for week 6 blocks it in week 5, so
    // use is not counted in week order.
    const again = await client.request('saveSurvivalWeekPicks', COMMISH, weekPicksXml(5, [team]));
    expect(description(again.error)).toMatch(/already been used/);
  });

  // The builders are async because the first row has to read the spent team from the sandbox. The
  // two-team row takes its teams from different games, so the number of teams is what is wrong
  // with it.
  it.each([
    ['a team used earlier', async () => [await usedEarlier()], /already been used/],
    ['a team without a game that week', async () => ['999'], /does not play in week 5/],
    [
      'two teams in a one-pick week',
      async (g: Game[]) => [g[10]?.home ?? '', g[11]?.home ?? ''],
      /takes one team/,
    ],
    ['a team whose game has started', async (g: Game[]) => [g[0]?.home ?? ''], /deadline/],
  ])('refuses %s and changes nothing', async (_name, teams, message) => {
    const games = await weekGames(COMMISH.groupKey, 5);
    const before = (await client.request('survivalWeekPicks', COMMISH)).data;
    const saved = await client.request(
      'saveSurvivalWeekPicks',
      COMMISH,
      weekPicksXml(5, await teams(games)),
    );
    expect(description(saved.error)).toMatch(message);
    expect((await client.request('survivalWeekPicks', COMMISH)).data).toEqual(before);
  });

  it('takes two different teams in a two-pick week', async () => {
    // Moved before the games are read, so the editable flags filtered on the next line come from a
    // league already in week 9.
    client.sandbox.state.league.setCurrentWeek(9);
    const games = (await weekGames(COMMISH.groupKey, 9)).filter((g) => g.editable);
    const week9 = { ...COMMISH, week: 9 };
    const one = await client.request(
      'saveSurvivalWeekPicks',
      week9,
      weekPicksXml(9, [games[0]?.home ?? '']),
    );
    expect(description(one.error)).toMatch(/two different teams/);
    // The reader of the body keeps repeated teams, so this arrives as two entries and gets the
    // same refusal as a single team.
    const same = await client.request(
      'saveSurvivalWeekPicks',
      week9,
      weekPicksXml(9, [games[0]?.home ?? '', games[0]?.home ?? '']),
    );
    expect(description(same.error)).toMatch(/two different teams/);
  });
});
