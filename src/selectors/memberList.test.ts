/*
 * Builds stores from small group answers and reads each one twice, through the selectors that
 * format all members and through the lists that format a member when `at` is called. The two
 * readings must be equal in content and order, for pick'em under several performance sorts and for
 * survival. Separate tests compare by identity with `toBe`: a key has one member object wherever
 * it appears, and a list is kept while its inputs stay the same. The fixtures repeat keys and
 * leave out records on purpose, since the lazy path looks rows up by key.
 */
import { describe, expect, it } from 'vitest';
import { pickemMemberRecord } from '../testing/fixtures/formatterRecords';
import { startedStore, success } from '../testing/fixtures/pickRequests';
import type { TallymarkState } from '../state';
import * as groupSelectors from './groupSelectors';
import type { MemberList } from './memberList';

// Every list that formats its members on demand must hold what the fully formatted selectors
// hold, in the same order, member for member.

const all = (list: MemberList) => Array.from({ length: list.length }, (_, at) => list.at(at));

type Week = readonly [week: string, points: string, rank: string];

/**
 * Points and ranks are given as text, so the numeric reading is exercised too. Without `weeks` the
 * row has an empty collection, which stands for a member with no performance in any week.
 */
const standingsRow = (key: string, weeks: readonly Week[] = []) => ({
  team: {
    team_key: key,
    average_points: '7',
    weekly_performance_collection: weeks.map(([week, points, rank]) => ({
      weekly_performance: { week, week_points: points, week_rank: rank },
    })),
  },
});

/**
 * The answer is dispatched for week 5, the same week that is selected just before it. The
 * performance sort is a separate setting, which the tests change afterwards.
 */
const pickemStore = (rows: readonly unknown[], teams: readonly unknown[]) => {
  const store = startedStore();
  store.dispatch({ type: 'SET_GROUPS_WEEK', week: 5 });
  store.dispatch(
    success('GROUP', { group: { num_teams: '12', standings: rows, teams } }, { week: 5 }),
  );
  return store;
};

const member = pickemMemberRecord;

/**
 * Each case is a title, the standings rows and the user teams. In the second, both rows of `a`
 * resolve to the last one, and there the later record of week 3 wins, so both read 8 points and
 * not 2. `z` is built from its row alone, while `y` has no row and so takes no place in the lists.
 */
const pickemGroups = [
  [
    'the viewer listed first, ranked 3rd',
    [
      standingsRow('me', [['3', '4', '3']]),
      standingsRow('a', [['3', '9', '1']]),
      standingsRow('b', [['3', '6', '2']]),
      standingsRow('me', [['3', '4', '3']]),
    ],
    [member('me', 3, '2', true), member('a', 1, '5'), member('b', 2, '7')],
  ],
  [
    'a row without a team, a team without a row, a key twice with its week twice',
    [
      standingsRow('z', [['3', '1', '4']]),
      standingsRow('a', [['3', '2', '2']]),
      standingsRow('a', [
        ['3', '2', '9'],
        ['3', '8', '1'],
      ]),
    ],
    [member('a', 1, '5'), member('y', 2, '7')],
  ],
  [
    'nobody scored in the week',
    [standingsRow('a', [['3', '0', '1']]), standingsRow('b')],
    [member('a', 1, '0'), member('b', 2, undefined)],
  ],
] as const;

describe('pick’em member lists', () => {
  const eager = (state: TallymarkState) => ({
    standings: groupSelectors.getStandings(state),
    performance: groupSelectors.getPerformanceSortedByWeekPoints(state),
  });
  // `all` calls `at` for every position, so each member is really formatted before the comparison.
  const lazy = (state: TallymarkState) => ({
    standings: all(groupSelectors.getStandingsList(state)),
    performance: all(groupSelectors.getPerformanceList(state)),
  });

  it.each(pickemGroups)(
    '%s: standings and every performance sort as formatted',
    (_, rows, teams) => {
      const store = pickemStore(rows, teams);
      // Week 0 means no sort, week 3 has records in the fixtures, and week 4 has none in any row,
      // so its order has to come out right without points to compare.
      for (const week of [0, 3, 4]) {
        store.dispatch({ type: 'SORT_PERFORMANCE', week });
        expect(lazy(store.getState())).toEqual(eager(store.getState()));
      }
    },
  );

  it('gives a member one object in every list, and keeps each list across reads', () => {
    const [, rows, teams] = pickemGroups[0];
    const store = pickemStore(rows, teams);
    const standings = groupSelectors.getStandingsList(store.getState());
    const unsorted = groupSelectors.getPerformanceList(store.getState());
    store.dispatch({ type: 'SORT_PERFORMANCE', week: 3 });
    const sorted = groupSelectors.getPerformanceList(store.getState());
    expect(sorted).not.toBe(unsorted);
    // In week 3 `a` has the most points, 9, so it moves from standings row 1 to the top. `toBe`
    // shows that sorting reuses the formatted member and does not format it again.
    expect(sorted.at(0)).toBe(standings.at(1));
    // Rows 0 and 3 both carry the key `me`, and members are cached by key, not by row.
    expect(standings.at(0)).toBe(standings.at(3));
    store.dispatch({ type: 'SORT_PERFORMANCE', week: 0 });
    // Back at week 0 the first list is expected again, which a cache holding only the latest sort
    // could not give.
    expect(groupSelectors.getPerformanceList(store.getState())).toBe(unsorted);
    // A toast changes the state outside the group, so the standings list must survive it.
    store.dispatch({ type: 'SET_TOAST', toast: { text: 'hi', show: true } });
    expect(groupSelectors.getStandingsList(store.getState())).toBe(standings);
  });
});

describe('survival member list', () => {
  // Makes a standings row and a user team that share a key, so the two can be merged. Only an
  // eliminated entry gets an elimination week.
  const entry = (key: string, status: string, eliminated: string) => ({
    standing: { team: { team_key: key, eliminated, total_strikes: '1', current_pick: 't1' } },
    team: {
      team: {
        team_key: key,
        status,
        name: key,
        is_owned_by_current_login: key === 'me' ? 1 : 0,
        week_picks: [{ week_pick: { week: '2', team: 't4', result: 'strike' } }],
        elimination_week: eliminated === '1' ? '2' : '',
      },
    },
  });

  it('holds what getStandings holds, with rows without teams and keys twice', () => {
    const store = startedStore({ gameCode: 'nfls' });
    const entries = [entry('me', 'alive', '0'), entry('d', 'dead', '1'), entry('w', 'done', '0')];
    // Row 3, `x`, has no user team and must still appear, formatted from its row alone. Row 4
    // repeats the row of `d`, and the teams below repeat `me`.
    const rows = [
      ...entries.map((e) => e.standing),
      { team: { team_key: 'x' } },
      entries[1]?.standing,
    ];
    store.dispatch(
      success('SURVIVALGROUP', {
        group: { standings: rows, teams: [...entries.map((e) => e.team), entries[0]?.team] },
      }),
    );
    const state = store.getState();
    const list = groupSelectors.getStandingsList(state);
    expect(all(list)).toEqual(groupSelectors.getStandings(state));
    // Rows 1 and 4 are both `d`, so they share one member object.
    expect(list.at(1)).toBe(list.at(4));
    expect(groupSelectors.getStandingsList(state)).toBe(list);
  });
});
