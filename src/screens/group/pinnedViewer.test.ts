/*
 * Checks the pinning of the viewer's row on small hand-made lists, then compares the lazily
 * formatted group picks rows with a list that formats every member up front. The last test covers
 * object identity, which the comparison by value cannot see.
 */
import { describe, expect, it } from 'vitest';
import { getStandings, getStandingsSortedByWeekPoints } from '../../selectors';
import type { MemberList, StandingsEntry } from '../../selectors';
import type { TallymarkState } from '../../state';
import { deepFreeze, pickemMemberRecord } from '../../testing/fixtures/formatterRecords';
import { startedStore, success } from '../../testing/fixtures/pickRequests';
import { pinViewerFirst, selectGroupPicksRows } from './pinnedViewer';

/**
 * Pinning reads only isTeamOwner, and teamKey serves to compare the results, so the cast stands in
 * for the remaining fields of an entry.
 */
const entry = (teamKey: string, isTeamOwner = false) =>
  deepFreeze({ teamKey, isTeamOwner }) as unknown as StandingsEntry;
const keys = (rows: readonly StandingsEntry[]) => rows.map((row) => row.teamKey);

describe('pinViewerFirst', () => {
  const own = entry('me', true);
  // The viewer is listed twice, first on top and then in the ranked place, as the standings list
  // it.
  const standings = deepFreeze([own, entry('a'), entry('b'), own]);

  it.each([
    [
      'sorted rows that dropped the viewer’s first row',
      [entry('b'), own, entry('a')],
      ['me', 'b', 'me', 'a'],
    ],
    [
      'rows that start with the viewer already',
      [own, entry('a'), entry('b'), own],
      ['me', 'a', 'b', 'me'],
    ],
  ])('%s', (_name, rows, expected) => {
    // In the first case the rows b, me, a gain a copy of the viewer in front and keep the ranked
    // one. In the second the viewer already leads, so a third copy must not appear.
    expect(keys(pinViewerFirst(standings, rows))).toEqual(expected);
  });

  it('leaves a group without the viewer as it is', () => {
    const rows = [entry('a'), entry('b')];
    // Identity is checked, not just content: with nobody to pin, the same array comes back without
    // a copy.
    expect(pinViewerFirst(rows, rows)).toBe(rows);
  });
});

describe('the group picks rows, each member formatted when drawn', () => {
  const member = pickemMemberRecord;
  const row = (key: string) => ({ team: { team_key: key } });
  // The standings carry only team keys and the member records come separately, so a case can make
  // the two disagree. The selected week and the week of the answer are both 5.
  const stateOf = (standings: readonly string[], teams: readonly unknown[]) => {
    const store = startedStore();
    store.dispatch({ type: 'SET_GROUPS_WEEK', week: 5 });
    store.dispatch(
      success(
        'GROUP',
        { group: { num_teams: '12', standings: standings.map(row), teams } },
        {
          week: 5,
        },
      ),
    );
    return store;
  };
  // A MemberList hands out members one at a time through at(), so every index is asked for to get
  // an array that can be compared.
  const all = (list: MemberList) => Array.from({ length: list.length }, (_, at) => list.at(at));
  const eagerRows = (state: TallymarkState) =>
    pinViewerFirst(getStandings(state), getStandingsSortedByWeekPoints(state));

  it.each([
    [
      'the viewer ranked 4th',
      ['me', 'b', 'c'],
      [member('me', 4, '3', true), member('b', 1, '9'), member('c', 2, '6')],
    ],
    ['the viewer leading', ['me', 'b'], [member('me', 1, '9', true), member('b', 2, '3')]],
    [
      'nobody with week points',
      ['b', 'me', 'c'],
      [member('me', 2, '0', true), member('b', 1, undefined), member('c', 3, '0')],
    ],
    [
      'tied points keep the standings order',
      ['a', 'b', 'c'],
      [member('a', 1, '4'), member('b', 2, '4'), member('c', 3, '4')],
    ],
    [
      'a row without a team, a team without a row, a key twice',
      ['me', 'z', 'b', 'b'],
      [member('me', 3, '2', true), member('b', 1, '5'), member('y', 2, '7')],
    ],
    ['no viewer in the group', ['a', 'b'], [member('a', 1, '1'), member('b', 2, '8')]],
  ])('lists %s as the fully formatted list does', (_name, standings, teams) => {
    // The expected rows are computed from the same state, not written out, so ties, missing
    // records and repeated keys must come out alike on both paths.
    const state = stateOf(standings, teams).getState();
    expect(all(selectGroupPicksRows(state))).toEqual(eagerRows(state));
  });

  it('gives one member the same object on every ask, and keeps the list across reads', () => {
    const store = stateOf(['b', 'me'], [member('me', 2, '3', true), member('b', 1, '9')]);
    const list = selectGroupPicksRows(store.getState());
    expect(list.at(1)).toBe(list.at(1));
    // With b on 9 points and the viewer on 3, the rows are me, b, me. Indexes 0 and 2 are the same
    // member and must share one formatted object.
    expect(list.at(0)).toBe(list.at(2));
    // The sort week of the performance table is no input to these rows, so changing it must not
    // produce a new list.
    store.dispatch({ type: 'SORT_PERFORMANCE', week: 3 });
    expect(selectGroupPicksRows(store.getState())).toBe(list);
  });
});
