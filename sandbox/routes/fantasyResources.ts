/*
 * Turns a parsed fantasy address into a record or a refusal. answerFantasy looks the address up in
 * the route table and runs the one handler that fits its method. Handlers find their group or
 * entry from the second segment, read options from segment parameters, and pass the first refused
 * Result straight back. The POST handlers change the league first and then build their answer from
 * it.
 */
import type { Entry, League } from '../league/league';
import { LAST_WEEK, readWeek } from '../league/season';
import type { PathSegment } from '../matrix';
import { listParam } from '../matrix';
import { contestRecord } from '../records/contestRecord';
import { weekGamesGroupRecord } from '../records/groupRecords';
import { userGroupsRecord, userTeamsRecord } from '../records/groupsListRecord';
import { pickemGroupRecord } from '../records/pickemGroupRecord';
import { pickemTeamRecord } from '../records/pickemRecords';
import { survivalEntryRecord, survivalGroupRecord } from '../records/survivalRecords';
import type { Result } from '../result';
import { accept, refuse } from '../result';
import { importPicks } from '../rules/importPicks';
import { bodyWeek } from '../rules/bodyWeek';
import { savePickset } from '../rules/savePickset';
import { saveWeekPicks } from '../rules/saveWeekPicks';
import { readPicksetBody } from '../xml/picksetBody';
import { readWeekPicksBody } from '../xml/weekPicksBody';

/**
 * The fields are read-only, but the league behind them is not: the POST handlers save picks into
 * it.
 */
export interface FantasyRequest {
  readonly league: League;
  readonly segments: readonly PathSegment[];
  readonly method: string;
  /**
   * Only the POST handlers read this; for other methods the caller passes an empty string.
   */
  readonly body: string;
  /** The sandbox's own address, for image addresses in records. */
  readonly base: string;
}

/**
 * Problems come back as a refused Result with a status and a description, so each step must test
 * `ok` before it uses `value`.
 */
type Handler = (request: FantasyRequest) => Result<Record<string, unknown>>;

interface Route {
  readonly method: 'GET' | 'POST';
  readonly names: readonly string[];
  readonly handle: Handler;
}

const ANY = '*';

/** Weeks from a `weeks`/`week` value: empty means the service's current week. */
const weeksOf = (league: League, value: string | undefined): Result<number[]> => {
  // A current week beyond the end of the season is held at LAST_WEEK, so a default read still
  // names a real week.
  const live = Math.min(league.currentWeek, LAST_WEEK);
  if (value === undefined || value === '') return accept([live]);
  const weeks: number[] = [];
  // With a live week of 5, `3,current` gives 3 and 5. Order and duplicates are kept, and one bad
  // item refuses the whole list.
  for (const item of value.split(',')) {
    const week = item.trim() === 'current' ? live : readWeek(item.trim());
    if (week === undefined) return refuse(400, `Week ${item} is not a week of this season`);
    weeks.push(week);
  }
  return accept(weeks);
};

/**
 * Finds the group of either kind. Handlers that serve a single kind must test `kind` themselves,
 * while weekGamesRoute takes both.
 */
const groupAt = (request: FantasyRequest) => {
  const key = request.segments[1]?.name ?? '';
  const group = request.league.findGroup(key);
  return group ? accept(group) : refuse(404, `Group ${key} was not found`);
};

/** The entry of a `/team/{teamKey}` address; only the user's own entries can be read or written. */
const entryAt = (request: FantasyRequest): Result<Entry> => {
  const key = request.segments[1]?.name ?? '';
  const entry = request.league.findEntry(key);
  // An unknown key is told apart (404) from another member's entry (403), and the ownership test
  // needs the entry to exist first.
  if (!entry) return refuse(404, `Team ${key} was not found`);
  if (!entry.member.isUser) return refuse(403, `Team ${key} does not belong to you`);
  return accept(entry);
};

/**
 * Serves the address with and without the closing `teams`. Only the games segment is read, so both
 * get the same answer.
 */
const groupsRoute: Handler = (request) => {
  const codes = listParam(request.segments[1], 'game_keys');
  if (codes.length === 0) return refuse(400, 'game_keys must name at least one game');
  return accept(userGroupsRecord(request.league, codes));
};

const userTeamsRoute: Handler = (request) => {
  const keys = listParam(request.segments[1], 'game_keys');
  if (keys.length === 0) return refuse(400, 'game_keys must name at least one game');
  return accept(userTeamsRecord(request.league, keys));
};

const pickemGroupRoute: Handler = (request) => {
  const group = groupAt(request);
  if (!group.ok) return group;
  if (group.value.kind !== 'pickem')
    return refuse(400, 'A survival group has week picks, not pick sets');
  // The weeks come from the last segment, while `out` belongs to the group's own segment.
  const weeks = weeksOf(request.league, request.segments[3]?.params.get('weeks'));
  if (!weeks.ok) return weeks;
  // This flag and the week list are both part of the cache key below. Anything else that comes to
  // shape the record must join the key, or one request would be given another's record.
  const withStandings = listParam(request.segments[1], 'out').includes('standings');
  return accept({
    group: request.league.cached(
      `groupRecord:${group.value.id}:${weeks.value.join(',')}:${String(withStandings)}`,
      () => pickemGroupRecord(request.league, group.value, weeks.value, withStandings),
    ),
  });
};

const survivalGroupRoute: Handler = (request) => {
  const group = groupAt(request);
  if (!group.ok) return group;
  if (group.value.kind !== 'survival')
    return refuse(400, "A pick'em group has pick sets, not week picks");
  const withStandings = listParam(request.segments[1], 'out').includes('standings');
  return accept({ group: survivalGroupRecord(request.league, group.value, withStandings) });
};

const weekGamesRoute: Handler = (request) => {
  const group = groupAt(request);
  if (!group.ok) return group;
  const weeks = weeksOf(request.league, request.segments[2]?.params.get('week'));
  if (!weeks.ok) return weeks;
  const withSettings = listParam(request.segments[1], 'out').includes('settings');
  // One week is answered, so `week=3,4` gives week 3. weeksOf never accepts an empty list, so the
  // fallback is not reached.
  const week = weeks.value[0] ?? request.league.currentWeek;
  return accept({
    group: weekGamesGroupRecord(request.league, group.value, week, withSettings, request.base),
  });
};

const readPicksetRoute: Handler = (request) => {
  const entry = entryAt(request);
  if (!entry.ok) return entry;
  // A survival entry is answered here with its survival record, whereas readWeekPicksRoute refuses
  // a pick'em entry. If no record comes back, `team` is an empty object.
  if (entry.value.group.kind === 'survival') {
    return accept({ team: survivalEntryRecord(request.league, entry.value) ?? {} });
  }
  const weeks = weeksOf(request.league, request.segments[2]?.params.get('weeks'));
  if (!weeks.ok) return weeks;
  return accept({ team: pickemTeamRecord(request.league, entry.value, weeks.value, true) });
};

const writePicksetRoute: Handler = (request) => {
  const entry = entryAt(request);
  if (!entry.ok) return entry;
  const body = readPicksetBody(request.body);
  if (!body.ok) return body;
  // The week is taken from the body; the address may repeat it but not contradict it.
  const week = bodyWeek(body.value.week, request.segments[2]?.params.get('weeks'));
  if (!week.ok) return week;
  // When the body names a group to import from, its own picks and tie-breakers are not used.
  const saved = body.value.importFrom
    ? importPicks(request.league, entry.value, week.value, body.value.importFrom)
    : savePickset(request.league, entry.value, week.value, body.value);
  if (!saved.ok) return saved;
  // Built after the save, so the client sees the week as it is now stored.
  return accept({ team: pickemTeamRecord(request.league, entry.value, [week.value], true) });
};

const readWeekPicksRoute: Handler = (request) => {
  const entry = entryAt(request);
  if (!entry.ok) return entry;
  if (entry.value.group.kind !== 'survival')
    return refuse(400, "A pick'em entry has pick sets, not week picks");
  return accept({ team: survivalEntryRecord(request.league, entry.value) ?? {} });
};

const writeWeekPicksRoute: Handler = (request) => {
  const entry = entryAt(request);
  if (!entry.ok) return entry;
  const body = readWeekPicksBody(request.body);
  if (!body.ok) return body;
  const week = bodyWeek(body.value.week, request.segments[2]?.params.get('weeks'));
  if (!week.ok) return week;
  const saved = saveWeekPicks(request.league, entry.value, week.value, body.value.teams);
  if (!saved.ok) return saved;
  return accept({ team: survivalEntryRecord(request.league, entry.value) ?? {} });
};

const gameRoute: Handler = (request) => {
  const key = request.segments[1]?.name ?? '';
  // A game has no lookup of its own here: it is found through the public survival group that
  // carries its key.
  const contest = request.league
    .groups()
    .find((group) => group.kind === 'survival' && group.type === 'public' && group.gameKey === key);
  if (!contest) return refuse(404, `Game ${key} was not found`);
  const withResults = listParam(request.segments[1], 'out').includes('overall_results');
  const record = contestRecord(request.league, contest);
  // The field is blanked on a copy, so the record itself stays whole. JSON text leaves out
  // undefined values, so the client sees no `overall_results` key.
  return accept({ game: withResults ? record : { ...record, overall_results: undefined } });
};

/**
 * No two rows share both method and address shape, so their order does not matter. A new row must
 * keep to that, as the first fit wins.
 */
const routes: readonly Route[] = [
  { method: 'GET', names: ['users', 'games', 'groups', 'teams'], handle: groupsRoute },
  { method: 'GET', names: ['users', 'games', 'groups'], handle: groupsRoute },
  { method: 'GET', names: ['users', 'games', 'teams', 'pick_set'], handle: userTeamsRoute },
  { method: 'GET', names: ['group', ANY, 'teams', 'pick_set'], handle: pickemGroupRoute },
  { method: 'GET', names: ['group', ANY, 'teams', 'week_picks'], handle: survivalGroupRoute },
  { method: 'GET', names: ['group', ANY, 'week_games'], handle: weekGamesRoute },
  { method: 'GET', names: ['team', ANY, 'pick_set'], handle: readPicksetRoute },
  { method: 'POST', names: ['team', ANY, 'pick_set'], handle: writePicksetRoute },
  { method: 'GET', names: ['team', ANY, 'week_picks'], handle: readWeekPicksRoute },
  { method: 'POST', names: ['team', ANY, 'week_picks'], handle: writeWeekPicksRoute },
  { method: 'GET', names: ['game', ANY], handle: gameRoute },
];

/**
 * The lengths must be equal, so a longer address never matches on its beginning:
 * `group/12/week_games` fits its row, while `group/12` fits none. Segment parameters are not
 * compared.
 */
const matches = (route: Route, segments: readonly PathSegment[]): boolean =>
  route.names.length === segments.length &&
  route.names.every((name, i) => name === ANY || name === segments[i]?.name);

/** Answers one fantasy request (other than the crumb) from the league. */
export const answerFantasy = (request: FantasyRequest): Result<Record<string, unknown>> => {
  // Addresses are matched before methods so the two failures stay apart: a POST to
  // `group/12/week_games` gets 405, an unknown address 404.
  const found = routes.filter((route) => matches(route, request.segments));
  if (found.length === 0) return refuse(404, 'There is no such resource');
  const route = found.find((item) => item.method === request.method);
  if (!route) return refuse(405, `This resource does not accept ${request.method}`);
  return route.handle(request);
};
