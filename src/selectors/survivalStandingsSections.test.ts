/*
 * Checks that the lazily formatted standings sections of a survival group hold the same members,
 * in the same order, as a plain split of the fully formatted standings. Each case dispatches a
 * group payload into a store, then reads both results from the same state, so any difference comes
 * from the sections alone. The formatter is wrapped in a spy that still does the real work, which
 * lets the last test count its calls as well as compare results.
 */
import { describe, expect, it, vi } from 'vitest';
import { formatUserTeamSurvival } from '../derived/formatters/formatUserTeamSurvival';
import type * as SurvivalTeams from '../derived/formatters/formatUserTeamSurvival';
import { startedStore, success } from '../testing/fixtures/pickRequests';
import type { TallymarkState } from '../state';
import * as groupSelectors from './groupSelectors';
import type { MemberList } from './memberList';
import type { SurvivalStandingsEntry } from './standingsEntries';
import { getStandingsSections } from './survivalScreens';

// Vitest hoists this call above the imports, so the selectors load the wrapped formatter too. The
// module's other exports stay real, and the spy passes its arguments to the real function, so
// results do not change.
vi.mock('../derived/formatters/formatUserTeamSurvival', async (importOriginal) => {
  const actual = await importOriginal<typeof SurvivalTeams>();
  return { ...actual, formatUserTeamSurvival: vi.fn(actual.formatUserTeamSurvival) };
});

/**
 * Goes through `length` and `at` alone, so it reads, and thereby formats, every member of the
 * list.
 */
const all = (list: MemberList) => Array.from({ length: list.length }, (_, at) => list.at(at));

// The sections split from the fully formatted standings: a winner first, then an entry out
// (eliminated, or done with the season) apart from the active ones.
const formattedSections = (state: TallymarkState) => {
  const standings = groupSelectors.getStandings(state) as readonly SurvivalStandingsEntry[];
  const won = (entry: SurvivalStandingsEntry) => Boolean(entry.isWinner);
  const out = (entry: SurvivalStandingsEntry) =>
    Boolean(entry.isEliminated) || entry.statusCode === 'done';
  // Winners leave first, so an entry that is both a winner and eliminated is listed once, as a
  // winner.
  const rest = standings.filter((entry) => !won(entry));
  return {
    winners: standings.filter(won),
    active: rest.filter((entry) => !out(entry)),
    eliminated: rest.filter(out),
  };
};

/**
 * Leaving `eliminated` out means still in: `row` then writes '0', and `team` adds no elimination
 * week.
 */
type Member = readonly [key: string, status: string | undefined, eliminated?: string];

const row = ([key, , eliminated = '0']: Member) => ({
  team: { team_key: key, eliminated, total_strikes: '1', current_pick: 't1' },
});

/**
 * Leaves the `status` key out altogether when there is none, rather than setting it to undefined.
 * The key 'me' marks the entry as the user's own.
 */
const team = ([key, status, eliminated]: Member) => ({
  team: {
    team_key: key,
    name: `Entry ${key}`,
    ...(status === undefined ? {} : { status }),
    is_owned_by_current_login: key === 'me' ? 1 : 0,
    week_picks: [{ week_pick: { week: '3', team: 't4', result: 'strike' } }],
    ...(eliminated === '1' ? { elimination_week: '3' } : {}),
    ...(status === 'done' ? { done_week: '17' } : {}),
  },
});

/**
 * Each case gives its name, the standings rows and the team records. The two lists are built
 * apart, so a row can lack a team, as 'x' does, or a key can be repeated, as 'me' is.
 */
const groups: readonly (readonly [string, readonly unknown[], readonly unknown[]])[] = [
  [
    'nobody has won; one out in week 3',
    [row(['a', 'alive']), row(['b', 'dead', '1']), row(['c', 'alive'])],
    [team(['a', 'alive']), team(['b', 'dead', '1']), team(['c', 'alive'])],
  ],
  [
    'a winner and a done entry (it reads "Winner"), the own entry out',
    [row(['w', 'winner']), row(['me', 'dead', '1']), row(['d', 'done']), row(['a', 'alive'])],
    [team(['w', 'winner']), team(['me', 'dead', '1']), team(['d', 'done']), team(['a', 'alive'])],
  ],
  [
    'a done entry the standings mark eliminated stays a winner',
    [row(['d', 'done', '1']), row(['a', 'alive'])],
    [team(['d', 'done', '1']), team(['a', 'alive'])],
  ],
  [
    'the own entry listed first and in its place, a row without a team, a status-less team',
    [row(['me', 'alive']), row(['a', 'alive']), row(['x', undefined, '1']), row(['me', 'alive'])],
    [team(['me', 'alive']), team(['a', undefined]), team(['me', 'winner'])],
  ],
  ['an empty group', [], []],
];

const storeOf = (standings: readonly unknown[], teams: readonly unknown[]) => {
  const store = startedStore({ gameCode: 'nfls' });
  store.dispatch(success('SURVIVALGROUP', { group: { standings, teams } }));
  return store;
};

describe('survival standings sections', () => {
  it.each(groups)('%s: the sections hold what the formatted members split', (_, rows, teams) => {
    const state = storeOf(rows, teams).getState();
    const sections = getStandingsSections(state);
    expect({
      winners: all(sections.winners),
      active: all(sections.active),
      eliminated: all(sections.eliminated),
    }).toEqual(formattedSections(state));
  });

  it('formats a member only when its section is asked for it, once', () => {
    const [, rows, teams] = groups[1] ?? ['', [], []];
    const store = storeOf(rows, teams);
    const formatted = vi.mocked(formatUserTeamSurvival);
    // The cases above ran through the same spy; without this their calls would be counted here.
    formatted.mockClear();
    const sections = getStandingsSections(store.getState());
    expect([sections.winners.length, sections.active.length, sections.eliminated.length]).toEqual([
      2, 1, 1,
    ]);
    // The lengths 2, 1 and 1 (w and d, a, me) must be known without formatting anyone.
    expect(formatted).not.toHaveBeenCalled();
    const first = sections.active.at(0);
    expect(first?.teamKey).toBe('a');
    // The second read returns the very same object, and the single call below shows that it was
    // kept, not formatted again.
    expect(sections.active.at(0)).toBe(first);
    expect(
      formatted.mock.calls.map(([record]) => (record as { team_key: string }).team_key),
    ).toEqual(['a']);
    // A toast changes the state but not the group, so the sections, with the members they have
    // already formatted, must be kept.
    store.dispatch({ type: 'SET_TOAST', toast: { text: 'hi', show: true } });
    expect(getStandingsSections(store.getState())).toBe(sections);
  });
});
