/*
 * Runs the selectors over stores from startedStore, fed with actions shaped like service
 * responses, so each case passes through the reducers and formatters too. The picks and the group
 * selectors each follow their own selected week, set by SET_WEEK and SET_GROUPS_WEEK, and a test
 * must dispatch the one its selectors read before it expects data. Cases check two things: the
 * values, and whether a result stays the same object when its content has not changed.
 */
import { describe, expect, it } from 'vitest';
import { unknownAction } from '../testing/fixtures/fetchActions';
import { success, startedStore, weekGamesArrive } from '../testing/fixtures/pickRequests';
import {
  gameRecord,
  pickRecord,
  pickemMemberRecord,
  pickSetRecord,
  wrapGames,
} from '../testing/fixtures/formatterRecords';
import * as groupSelectors from './groupSelectors';
import type { MemberList } from './memberList';
import * as picksSelectors from './picksSelectors';
import { getStandingsSections } from './survivalScreens';
import { getWeeks } from './settingsSelectors';
import { toImportGroups } from './importGroups';
import { getTeamsAlphabetically } from './teamSelectors';
import { getWeekPickPercentagesCorrect, getWeekPickPercentagesIncorrect } from './pickPercentages';

type Store = ReturnType<typeof startedStore>;

/**
 * Game ids carry their week: week 5 has games 50 and 51, week 6 has 60 and 61, so the keys of a
 * result tell which week was read.
 */
const gamesOfWeek = (week: number) => wrapGames(gameRecord(week * 10), gameRecord(week * 10 + 1));

describe('identity', () => {
  it('returns the same formatted games for week 5 after visiting week 6', () => {
    const store = startedStore();
    store.dispatch(weekGamesArrive(5, gamesOfWeek(5)));
    store.dispatch(weekGamesArrive(6, gamesOfWeek(6)));
    const visit = (week: number) => {
      // Both weeks are moved because the picks and group selectors being compared read different
      // slices.
      store.dispatch({ type: 'SET_WEEK', week });
      store.dispatch({ type: 'SET_GROUPS_WEEK', week });
      return [picksSelectors.getGames(store.getState()), groupSelectors.getGames(store.getState())];
    };
    const [picksFirst, groupFirst] = visit(5);
    // Only the picks result is used here. The visit itself matters for both, as it would push week
    // 5 out of a memo that holds a single entry.
    const [picksSixth] = visit(6);
    const [picksAgain, groupAgain] = visit(5);
    expect(Object.keys(picksFirst ?? {})).toEqual(['50', '51']);
    expect(Object.keys(picksSixth ?? {})).toEqual(['60', '61']);
    // Identity is compared, not content: an equal but newly formatted object would fail.
    expect(picksAgain).toBe(picksFirst);
    expect(groupAgain).toBe(groupFirst);
  });

  it('keeps every result through an action that touches none of its slices', () => {
    const store = pickemGroupStore();
    const before = store.getState();
    const results = [
      groupSelectors.getStandings(before),
      groupSelectors.getUserTeams(before),
      picksSelectors.getPickset(before),
      picksSelectors.getConfidenceIntervalList(before),
      picksSelectors.getTieBreakerSelections(before),
    ];
    store.dispatch({ type: 'SET_TOAST', toast: { text: 'hi', show: true } });
    store.dispatch(unknownAction('SOMETHING_ELSE'));
    const after = store.getState();
    // The toast has to give a new state object. If the state were the same one, unchanged results
    // would prove nothing about the selectors' inputs.
    expect(after).not.toBe(before);
    expect([
      groupSelectors.getStandings(after),
      groupSelectors.getUserTeams(after),
      picksSelectors.getPickset(after),
      picksSelectors.getConfidenceIntervalList(after),
      picksSelectors.getTieBreakerSelections(after),
    ]).toEqual(results);
    // The comparison above is by content, this one by identity. The selectors are matched to the
    // earlier results by position, so both lists must keep the same order.
    results.forEach((result, position) => {
      const again = [
        groupSelectors.getStandings,
        groupSelectors.getUserTeams,
        picksSelectors.getPickset,
        picksSelectors.getConfidenceIntervalList,
        picksSelectors.getTieBreakerSelections,
      ][position]?.(after);
      expect(again).toBe(result);
    });
  });

  it('keeps the standings when the same group response arrives again', () => {
    const store = pickemGroupStore();
    const standings = groupSelectors.getStandings(store.getState());
    // standingsData builds new objects with equal content, so the standings can stay the same
    // object only if equal content is recognised on the way from the response to the selector.
    store.dispatch(groupArrives(5, standingsData()));
    expect(groupSelectors.getStandings(store.getState())).toBe(standings);
  });
});

describe('a week never loaded', () => {
  it('gives empty results', () => {
    // No week is set and no response has arrived. The highest share still reads 100, its value
    // when no team has a share above 0.
    const state = startedStore().getState();
    expect(picksSelectors.getGames(state)).toEqual({});
    expect(picksSelectors.getTieBreakerSelections(state)).toEqual([]);
    expect(picksSelectors.getConfidenceIntervalList(state)).toEqual([]);
    expect(groupSelectors.getStandings(state)).toEqual([]);
    expect(picksSelectors.getHighestPickDistribution(state)).toBe(100);
    expect(getWeeks(state)).toEqual([]);
  });
});

describe('confidence values still free', () => {
  type Json = Readonly<Record<string, unknown>>;
  /** Week 5 shown, with its games and the confidence values it offers. */
  const confidenceWeek = (games: readonly Json[], values: readonly string[]): Store => {
    const store = startedStore();
    store.dispatch({ type: 'SET_WEEK', week: 5 });
    // Values are offered as text, as a response carries them, while the free list is expected in
    // numbers.
    const offered = values.map((value) => ({ confidence_value: value }));
    store.dispatch(
      weekGamesArrive(5, wrapGames(...games), {}, { available_confidence_values: offered }),
    );
    return store;
  };
  // Each call delivers week 5's whole pick set, so a pick left out of a later call is gone, not
  // kept from the call before.
  const picksArrive = (store: Store, picks: readonly Json[]) =>
    store.dispatch(
      success('PICKEMPICKSET', { team: { pick_set: [pickSetRecord(5, [...picks])] } }, { week: 5 }),
    );
  const freeList = (store: Store) => picksSelectors.getConfidenceIntervalList(store.getState());
  const holders = (store: Store) => picksSelectors.getConfidenceHolders(store.getState());

  it('frees values of editable games and of disqualified games still in Pregame', () => {
    // Game 1 is locked, game 2 is editable, and games 3 and 4 are both locked and disqualified but
    // differ in status, which decides whether the value of their pick is free again.
    const store = confidenceWeek(
      [
        gameRecord(1, { is_editable: '0', status_string: 'In progress' }),
        gameRecord(2, { is_editable: '1' }),
        gameRecord(3, { is_editable: '0', commish_disqualified: '1', status_string: 'Pregame' }),
        gameRecord(4, { is_editable: '0', commish_disqualified: '1', status_string: 'Final' }),
      ],
      Array.from({ length: 16 }, (_, index) => String(index + 1)),
    );
    picksArrive(store, [pickRecord(1, 'h1', 16), pickRecord(2, 'h2', 15), pickRecord(3, 'h3', 14)]);
    // This is 15 down to 1. The value 16 is held by locked game 1, whereas 15 on editable game 2
    // and 14 on disqualified game 3 in Pregame stay on offer.
    const free = Array.from({ length: 15 }, (_, index) => 15 - index);
    expect(freeList(store)).toEqual(free);
    picksArrive(store, [pickRecord(1, 'h1', 16), pickRecord(4, 'h4', 2)]);
    // Game 4 is disqualified too, but it is Final, so its 2 stays taken; 16 is still held by game
    // 1.
    expect(freeList(store)).toEqual(free.filter((value) => value !== 2));
  });

  it('follows a read that moves the held values, keeping the same length and values held', () => {
    // Only game 1 is locked. The offered 'x' is no number and must not appear in the list.
    const store = confidenceWeek(
      [gameRecord(1, { is_editable: '0' }), gameRecord(2), gameRecord(3)],
      ['1', '2', '3', '4', 'x'],
    );
    // The position in points is the game and the number is its value: [2, 3, 1] puts 2 on game 1,
    // 3 on game 2 and 1 on game 3. The added pick is for game 99, which the week does not have.
    const read = (points: readonly number[]) =>
      picksArrive(store, [
        ...points.map((value, index) => pickRecord(index + 1, `h${index + 1}`, value)),
        pickRecord(99, 'h99', 4),
      ]);
    read([2, 3, 1]);
    // Locked game 1 holds 2, so 4, 3 and 1 are free. Value 4 belongs to the pick of unknown game
    // 99, which does not lock it and gives an empty matchup in the holders.
    expect(freeList(store)).toEqual([4, 3, 1]);
    expect(holders(store)).toEqual({ 1: 'A3 @ H3', 2: 'A1 @ H1', 3: 'A2 @ H2', 4: '' });
    // Games 1 and 2 swap values, so 3 is taken in place of 2. The list is still three long and the
    // held values are still 1 to 4, so a comparison by length or by keys alone would keep the old
    // results.
    read([3, 2, 1]);
    expect(freeList(store)).toEqual([4, 2, 1]);
    expect(holders(store)).toEqual({ 1: 'A3 @ H3', 2: 'A2 @ H2', 3: 'A1 @ H1', 4: '' });
  });

  it('follows a started game taking the lowest value and giving it back', () => {
    const store = confidenceWeek([gameRecord(1, { is_editable: '0' }), gameRecord(2)], ['1', '2']);
    picksArrive(store, []);
    expect(freeList(store)).toEqual([2, 1]);
    picksArrive(store, [pickRecord(1, 'h1', 1)]);
    // [2] is the start of the earlier [2, 1], so the two differ only in length. This is the case
    // that a comparison of items alone would miss.
    expect(freeList(store)).toEqual([2]);
    picksArrive(store, []);
    expect(freeList(store)).toEqual([2, 1]);
  });

  it('keeps the free list and the holders through an edit that changes neither', () => {
    const store = confidenceWeek([gameRecord(1), gameRecord(2)], ['1', '2']);
    const edit = (key: string, pick: object) =>
      store.dispatch({ type: 'UPDATE_PICKSET', key, pick });
    // Game 1 can still be edited, so its 2 appears among the holders but also remains in the free
    // list.
    edit('1', { team: 'h1', confidence: 2 });
    const list = freeList(store);
    const held = holders(store);
    expect(held).toEqual({ '2': 'A1 @ H1' });
    const firstPick = picksSelectors.getPickset(store.getState()).picks['1'];

    // A team without a confidence value: the pickset becomes a new object, yet no value changes
    // hands, so the list and the holders must remain the same objects.
    edit('2', { team: 'a2' });
    expect(freeList(store)).toBe(list);
    expect(holders(store)).toBe(held);
    // The untouched edit of game 1 reads as the very same pick.
    expect(picksSelectors.getPickset(store.getState()).picks['1']).toBe(firstPick);

    // Once game 2 holds 1, the holders have a second entry and the map must be a new one.
    edit('2', { team: 'a2', confidence: 1 });
    expect(holders(store)).toEqual({ '2': 'A1 @ H1', '1': 'A2 @ H2' });
  });
});

/**
 * Takes the key, the rank, the week points and, for the user's own team, true.
 */
const member = pickemMemberRecord;

/**
 * The standings order me, b, c differs on purpose from the ranks 4, 1, 2, so a result sorted by
 * rank would be noticed. Week points may be undefined, for a member without any.
 */
const standingsData = (points: readonly (string | undefined)[] = ['3', '9', '6']) => ({
  group: {
    num_teams: '12',
    standings: ['me', 'b', 'c'].map((key) => ({ team: { team_key: key } })),
    teams: [member('me', 4, points[0], true), member('b', 1, points[1]), member('c', 2, points[2])],
  },
});

const groupArrives = (week: number, data: unknown) => success('GROUP', data, { week });

const pickemGroupStore = (points?: readonly (string | undefined)[]): Store => {
  // Both selected weeks are set to 5, so the picks and the group selectors can be used on the same
  // store. The response is tagged with week 5 as well and is found there.
  const store = startedStore();
  store.dispatch({ type: 'SET_GROUPS_WEEK', week: 5 });
  store.dispatch({ type: 'SET_WEEK', week: 5 });
  store.dispatch(groupArrives(5, standingsData(points)));
  return store;
};

// A member's standings row with its points and rank of week 3 alone.
const weekThreeRow = (key: string, points: string, rank: string) => ({
  team: {
    team_key: key,
    weekly_performance_collection: [
      { weekly_performance: { week: '3', week_points: points, week_rank: rank } },
    ],
  },
});
describe('standings', () => {
  it('merges user teams and rows with their texts, in standings order', () => {
    const standings = groupSelectors.getStandings(pickemGroupStore().getState());
    // The order is that of the standings rows, not of the ranks. Accuracy is wins over games
    // decided: 5 of 8 is 62.5, shown as 63%.
    expect(standings.map((entry) => [entry.teamKey, entry.rankText, entry.statusText])).toEqual([
      ['me', '4th of 12', '4th of 12 | 5 - 3 | 63% Accuracy'],
      ['b', '1st of 12', '1st of 12 | 5 - 3 | 63% Accuracy'],
      ['c', '2nd of 12', '2nd of 12 | 5 - 3 | 63% Accuracy'],
    ]);
  });

  // [name, members as key, rank, week points (the user's own first), the sorted keys]
  it.each<[string, [string, number, string | undefined][], string[]]>([
    [
      'drops the user leading the list when sorting by week points',
      [
        ['me', 4, '3'],
        ['b', 1, '9'],
        ['c', 2, '6'],
      ],
      ['b', 'c'],
    ],
    [
      'sorts by week points, ties in standings order',
      [
        ['me', 4, '3'],
        ['b', 2, '5'],
        ['c', 3, '9'],
        ['d', 4, '5'],
        ['e', 5, '0'],
      ],
      ['c', 'b', 'd', 'e'],
    ],
    [
      'keeps the user ranked first at the head',
      [
        ['me', 1, '1'],
        ['b', 2, '5'],
        ['c', 3, '9'],
        ['d', 4, '5'],
        ['e', 5, '0'],
      ],
      ['c', 'b', 'd', 'me', 'e'],
    ],
    [
      'sorts when only some have points',
      [
        ['me', 4, '0'],
        ['b', 2, '0'],
        ['c', 3, '4'],
        ['d', 4, undefined],
        ['e', 5, '0'],
      ],
      ['c', 'b', 'e', 'd'],
    ],
  ])('%s', (_, members, keys) => {
    const store = startedStore();
    store.dispatch({ type: 'SET_GROUPS_WEEK', week: 5 });
    // Only the first member is marked as the user's own team. The standings rows below are made
    // from the same list, so the order of the case is also the standings order.
    const teams = members.map(([key, rank, points], at) => member(key, rank, points, at === 0));
    const standings = teams.map(({ team }) => ({ team: { team_key: team.team_key } }));
    store.dispatch(
      groupArrives(5, { group: { num_teams: String(teams.length), standings, teams } }),
    );
    // The user's entry at the head is dropped unless the user is ranked first, in which case it is
    // sorted with the rest: 1 point puts it after the 5s and before the 0. Equal points keep their
    // standings order, so b stays before d, and a member without points comes after those with 0.
    const sorted = groupSelectors.getStandingsSortedByWeekPoints(store.getState());
    expect(sorted.map((entry) => entry.teamKey)).toEqual(keys);
  });

  it('returns the whole list when nobody has week points', () => {
    const state = pickemGroupStore(['0', undefined, '0']).getState();
    // Zero and missing points both count as none. The very same list comes back, so the user's
    // entry at its head is not dropped here.
    expect(groupSelectors.getStandingsSortedByWeekPoints(state)).toBe(
      groupSelectors.getStandings(state),
    );
  });

  it('yields an entry with an empty rank text for a row without a user team', () => {
    const store = startedStore();
    store.dispatch({ type: 'SET_GROUPS_WEEK', week: 5 });
    // The group has a standings row for z but no team record for it, so there is no rank and no
    // win or loss to show. The status text then leaves out the rank part and counts from zero.
    store.dispatch(
      groupArrives(5, { group: { num_teams: 3, standings: [{ team: { team_key: 'z' } }] } }),
    );
    expect(groupSelectors.getStandings(store.getState())).toEqual([
      expect.objectContaining({ teamKey: 'z', rankText: '', statusText: '0 - 0 | 0% Accuracy' }),
    ]);
  });

  it('sorts by a performance week, and a sort week of 0 leaves the standings', () => {
    const store = startedStore();
    store.dispatch({ type: 'SET_GROUPS_WEEK', week: 5 });
    // Each row has 5 points, so only the week's rank can decide the order.
    const row = (key: string, rank: string) => weekThreeRow(key, '5', rank);
    // This row has no weekly performance at all. It is first in the standings, so its move to the
    // end shows that the sort places it after the ranked rows.
    const unscored = { team: { team_key: 'd' } };
    store.dispatch(
      groupArrives(5, {
        group: { standings: [unscored, row('a', '3'), row('b', '1'), row('c', '2')] },
      }),
    );
    const keys = () =>
      groupSelectors
        .getPerformanceSortedByWeekPoints(store.getState())
        .map((entry) => entry.teamKey);
    // Nothing has asked for a sort yet, so the rows stand as they arrived.
    expect(keys()).toEqual(['d', 'a', 'b', 'c']);
    store.dispatch({ type: 'SORT_PERFORMANCE', week: 3 });
    // The week 3 ranks are b 1, c 2 and a 3; d has none and goes last.
    expect(keys()).toEqual(['b', 'c', 'a', 'd']);
    // A week nobody scored in leaves the standings order.
    store.dispatch({ type: 'SORT_PERFORMANCE', week: 4 });
    expect(keys()).toEqual(['d', 'a', 'b', 'c']);
  });
});

describe('a performance week nobody scored in', () => {
  it('leaves the standings as they are, the user\u2019s own team first included', () => {
    const store = startedStore();
    store.dispatch({ type: 'SET_GROUPS_WEEK', week: 5 });
    // The points are 0 but the ranks are real. Sorting by rank alone would put a, ranked 1, ahead
    // of me, ranked 2.
    const row = (key: string, rank: string) => weekThreeRow(key, '0', rank);
    store.dispatch(
      groupArrives(5, {
        group: {
          num_teams: '2',
          standings: [row('me', '2'), row('a', '1')],
          teams: [member('me', 2, '0', true), member('a', 1, '0')],
        },
      }),
    );
    store.dispatch({ type: 'SORT_PERFORMANCE', week: 3 });
    const state = store.getState();
    const sorted = groupSelectors.getPerformanceSortedByWeekPoints(state);
    expect(sorted.map((entry) => entry.teamKey)).toEqual(['me', 'a']);
    // The same list object is returned, not an equal copy, so the user's own entry stays at the
    // head.
    expect(sorted).toBe(groupSelectors.getStandings(state));
  });
});

describe('the group\u2019s weeks', () => {
  // Both ends are included: 3 to 5 gives three weeks and 5 to 5 gives one. A start after the end,
  // or a missing end of either kind, gives an empty list.
  it.each([
    [{ start_week: '3', end_week: '5' }, [3, 4, 5]],
    [{ start_week: '5', end_week: '5' }, [5]],
    [{ start_week: '6', end_week: '5' }, []],
    [{ start_week: '3' }, []],
    [{ end_week: '5' }, []],
  ])('with the settings %j are %j', (settings, weeks) => {
    const store = startedStore();
    // The settings travel with a week's games response, so an answer with no games is enough to
    // set them.
    store.dispatch(weekGamesArrive(5, [], settings));
    expect(getWeeks(store.getState())).toEqual(weeks);
  });
});

describe("pick'em members", () => {
  it('merge each key with its last standings row, and a row without a user team stands alone', () => {
    const store = startedStore();
    store.dispatch({ type: 'SET_GROUPS_WEEK', week: 5 });
    const row = (key: string, average: string) => ({
      team: { team_key: key, average_points: average },
    });
    // Key b has two standings rows around z, with averages 10 and 30, while z has a row but no
    // team record.
    store.dispatch(
      groupArrives(5, {
        group: {
          num_teams: '12',
          standings: [row('b', '10'), row('z', '4'), row('b', '30')],
          teams: [member('b', 1, '9')],
        },
      }),
    );
    const members = groupSelectors.getPickemMembers(store.getState());
    // Repeated keys are not removed: the list has one position for each standings row.
    expect(members.keys.map((keys) => keys.teamKey)).toEqual(['b', 'z', 'b']);
    // The average is 30, from the later row of b, even at the position of the first one; the rank
    // comes from the team record.
    expect(members.entry(0)).toMatchObject({
      teamKey: 'b',
      averagePoints: 30,
      rankText: '1st of 12',
    });
    // Both positions of b give one object, so an entry is built for the key and not for the
    // position.
    expect(members.entry(2)).toBe(members.entry(0));
    expect(members.entry(1)).toMatchObject({ teamKey: 'z', averagePoints: 4, rankText: '' });
  });
});

describe('survival groups', () => {
  it('splits active from eliminated entries and a finished one, which reads "Winner"', () => {
    const store = startedStore({ gameCode: 'nfls' });
    // An entry is spread over two lists of the response: the standings row says whether it is
    // eliminated, the team record holds its status. The key joins them.
    const entry = (key: string, status: string, eliminated: string) => ({
      standing: { team: { team_key: key, eliminated } },
      team: { team: { team_key: key, status, name: key } },
    });
    // The 'done' entry is not eliminated either, so only its status separates it from the active
    // one.
    const entries = [entry('a', 'alive', '0'), entry('d', 'dead', '1'), entry('w', 'done', '0')];
    store.dispatch(
      success('SURVIVALGROUP', {
        group: { standings: entries.map((e) => e.standing), teams: entries.map((e) => e.team) },
      }),
    );
    const state = store.getState();
    // A MemberList is read through length and at, so its keys are copied into an array before they
    // are compared.
    const keys = (list: MemberList) =>
      Array.from({ length: list.length }, (_, at) => list.at(at)?.teamKey);
    const sections = getStandingsSections(state);
    expect([sections.winners, sections.active, sections.eliminated].map(keys)).toEqual([
      ['w'],
      ['a'],
      ['d'],
    ]);
    // Survival entries have no rank text. Both lists here follow the response order a, d, w, not
    // the order of the sections above.
    expect(groupSelectors.getStandings(state).map((e) => e.rankText)).toEqual(['', '', '']);
    expect(groupSelectors.getStandings(state).map((e) => e.statusText)).toEqual([
      'Active',
      'Eliminated',
      'Winner',
    ]);
  });
});

describe('picks selectors', () => {
  it('never offers the start group for import', () => {
    const store = startedStore();
    const group = (key: string, id: string) => ({
      group: {
        group_key: key,
        group_id: id,
        name: `G${id}`,
        teams: [{ team: { team_id: `t${id}`, name: 'Mine' } }],
      },
    });
    store.dispatch(
      success('PICKEMGROUPS', {
        users: [
          {
            user: {
              games: [
                {
                  game: {
                    groups: [
                      group('nfl.g.1', '1'),
                      group('nfl.g.2', '2'),
                      { group: { group_key: 'nfl.g.3', group_id: '3' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      }),
    );
    // The group nfl.g.1 is missing because the store was started for it. Group 3 has no name and
    // no teams in the response and is still offered, with an empty name and undefined team fields.
    expect(picksSelectors.getImportGroups(store.getState())).toEqual([
      { groupId: '2', groupName: 'G2', teamId: 't2', teamName: 'Mine' },
      { groupId: '3', groupName: '', teamId: undefined, teamName: undefined },
    ]);
  });

  it.each([
    ['offers a group without a key when started for a group', 'nfl.g.1', ['2', '3']],
    ['offers every group when started without one', undefined, ['1', '2', '3']],
  ])('%s', (_name, groupKey, groupIds) => {
    // The third group has no key. When started without a group, its missing key equals the missing
    // start key, so comparing the two alone would drop it; the second case expects it to stay.
    const groups = [
      { group: { group_key: 'nfl.g.1', group_id: '1' } },
      { group: { group_key: 'nfl.g.2', group_id: '2' } },
      { group: { group_id: '3' } },
    ];
    expect(toImportGroups(groupKey, groups).map((group) => group.groupId)).toEqual(groupIds);
  });

  it('lays unsaved tie-breaker answers over saved ones, isEditable from the question', () => {
    const store = startedStore();
    store.dispatch({ type: 'SET_WEEK', week: 5 });
    store.dispatch(
      weekGamesArrive(
        5,
        gamesOfWeek(5),
        {},
        { tiebreakers: [{ tiebreaker: { type: 1, game_id: '50', is_editable: 0 } }] },
      ),
    );
    store.dispatch(
      success(
        'PICKEMPICKSET',
        {
          team: {
            pick_set: [
              pickSetRecord(5, [], {
                tiebreakers: [
                  { tiebreaker: { away_score: '21', home_score: '14', is_editable: 1 } },
                ],
              }),
            ],
          },
        },
        { week: 5 },
      ),
    );
    // Only the home score is edited, so the away score has to come from the saved answer.
    store.dispatch({
      type: 'UPDATE_TIE_BREAKER',
      tieBreakers: [{ homeScore: '10', isEditable: true }],
    });
    // Away 21 is the saved score and home 10 the unsaved one, which covers the saved 14. The type,
    // the game and isEditable come from the question.
    expect(picksSelectors.getTieBreakerSelections(store.getState())).toEqual([
      { type: 1, gameId: '50', awayScore: '21', homeScore: '10', isEditable: false },
    ]);
  });

  it('orders teams by pick distribution and finds the highest share', () => {
    const store = startedStore();
    store.dispatch({ type: 'SET_WEEK', week: 5 });
    store.dispatch(
      weekGamesArrive(
        5,
        wrapGames(
          gameRecord(1, { away_team_percent_picked: '10', home_team_percent_picked: '90' }),
          gameRecord(2, { away_team_percent_picked: '55.5', home_team_percent_picked: '44.5' }),
        ),
      ),
    );
    const state = store.getState();
    // The shares are h1 90, a2 55.5, h2 44.5 and a1 10. Teams of different games are ranked
    // together, and 90 is the highest share.
    expect(picksSelectors.getTeamsByPickDistribution(state)).toEqual(['h1', 'a2', 'h2', 'a1']);
    expect(picksSelectors.getHighestPickDistribution(state)).toBe(90);
    // The tie-breaker's team list, by abbreviation.
    expect(picksSelectors.getWeekTeamsAlphabetically(state)).toEqual(['a1', 'a2', 'h1', 'h2']);
  });
});

describe('pick percentages', () => {
  it('turns the weekly records into rows, with an empty team when unknown', () => {
    const store = startedStore({ gameCode: 'nfls' });
    // The league's teams come as a list within a list, and the logo is the address of the team's
    // image.
    store.dispatch(
      success('EDITORIALTEAMS', {
        league: {
          teams: [[{ team: { team_id: '3', abbr: 'ccc', images: [{ image: { url: 'u3' } }] } }]],
        },
      }),
    );
    // Week 1 names its popular correct pick as the number 3, which must match team id '3'. Its
    // incorrect pick is 'constructor', a name that plain objects inherit, so an unguarded lookup
    // would find a function in place of no team.
    store.dispatch(
      success('SURVIVALGAME', {
        game: {
          overall_results: {
            pick_percentages: [
              {
                week_pick_percentages: {
                  week: 1,
                  percent_correct: 80,
                  most_popular_correct_pick: 3,
                  percent_most_popular_correct_pick: 40,
                  percent_incorrect: 20,
                  most_popular_incorrect_pick: 'constructor',
                },
              },
              {
                week_pick_percentages: {
                  week: 2,
                  percent_incorrect: 30,
                  most_popular_incorrect_pick: '3',
                  percent_most_popular_incorrect_pick: 12,
                },
              },
            ],
          },
        },
      }),
    );
    const state = store.getState();
    const ccc = expect.objectContaining({ teamId: '3', abbr: 'ccc', logo: 'u3' });
    // Week 2 has no figures for correct picks, but its row stays, with undefined numbers and an
    // empty team.
    expect(getWeekPickPercentagesCorrect(state)).toEqual([
      { week: 1, percent: 80, mostPopular: ccc, mostPopularPercent: 40 },
      { week: 2, percent: undefined, mostPopular: {}, mostPopularPercent: undefined },
    ]);
    // Week 1 has a share of 20 but no usable team, and week 2 finds the team by text id.
    expect(getWeekPickPercentagesIncorrect(state)).toEqual([
      { week: 1, percent: 20, mostPopular: {}, mostPopularPercent: undefined },
      { week: 2, percent: 30, mostPopular: ccc, mostPopularPercent: 12 },
    ]);
  });

  it('lists the league teams by abbreviation', () => {
    const store = startedStore({ gameCode: 'nfls' });
    const team = (id: string, abbr: string) => ({ team: { team_id: id, abbr } });
    store.dispatch(
      success('EDITORIALTEAMS', {
        league: { teams: [[team('1', 'NYJ'), team('2', 'ARI'), team('3', 'DAL')]] },
      }),
    );
    // The result lists ids, not abbreviations: ARI is 2, DAL is 3 and NYJ is 1.
    expect(getTeamsAlphabetically(store.getState())).toEqual(['2', '3', '1']);
  });

  it('gives no rows while results are announced for a later date', () => {
    const store = startedStore({ gameCode: 'nfls' });
    // Here pick_percentages is an object with a date where a list of weeks is otherwise found, and
    // it has to be read as no rows.
    store.dispatch(
      success('SURVIVALGAME', {
        game: { overall_results: { pick_percentages: { available_date: 'Sep 9' } } },
      }),
    );
    expect(getWeekPickPercentagesCorrect(store.getState())).toEqual([]);
  });
});

describe('the user team lines', () => {
  it("gives the pick'em season line and the survival weeks with their teams", () => {
    const pickem = startedStore();
    // This answer only supplies the group size, the 12 in "3rd of 12" below.
    pickem.dispatch(success('GROUP', { group: { num_teams: '12' } }, { week: '' }));
    pickem.dispatch(
      success(
        'PICKEMPICKSET',
        {
          team: {
            name: 'Mine',
            wins: '10',
            losses: '6',
            rank: '3',
            pick_set: [pickSetRecord(5, [])],
          },
        },
        { week: 5 },
      ),
    );
    // The wins, losses and rank are those of the team itself, as the pick set of week 5 is empty.
    // Ten wins of 16 is 62.5, shown as 63%.
    expect(picksSelectors.getMyPickemTeam(pickem.getState())).toEqual({
      name: 'Mine',
      statusText: '3rd of 12 | 10 - 6 | 63% Accuracy',
    });

    const survival = startedStore({ gameCode: 'nfls' });
    survival.dispatch({ type: 'SET_WEEK', week: 2 });
    // The settings span weeks 1 to 3, which sets the number of rows, and allow two strikes, of
    // which the team below has used one.
    survival.dispatch(weekGamesArrive(2, [], { start_week: '1', end_week: '3', max_strikes: '2' }));
    survival.dispatch(
      success('EDITORIALTEAMS', {
        league: { teams: [[{ team: { team_id: 't1', abbr: 'ONE' } }]] },
      }),
    );
    // The three weeks cover different lookups: week 1 has no picks, week 2 has known team t1 and
    // unknown team t9, and week 3 has an id that is also the name of an inherited object method.
    survival.dispatch(
      success('SURVIVALWEEKPICKS', {
        team: {
          status: 'alive',
          total_strikes: '1',
          week_picks: [
            {
              week_pick: {
                week: '2',
                picks: [{ pick: { team: 't1', result: 'strike' } }, { pick: { team: 't9' } }],
              },
            },
            { week_pick: { week: '3', picks: [{ pick: { team: 'toString' } }] } },
          ],
        },
      }),
    );
    const state = survival.getState();
    expect(picksSelectors.getStatusText(state)).toBe('Active | 1 of 2 strikes used');
    // An unknown team is an empty object, so abbr is tested with in before it is read, and the
    // second team is judged by its number of keys.
    expect(
      picksSelectors
        .getAllSurvivalUserPicks(state)
        .map((row) => [
          row.week,
          row.pick.team ?? null,
          'abbr' in row.team ? row.team.abbr : null,
          Object.keys(row.team2).length,
        ]),
    ).toEqual([
      [1, null, null, 0],
      [2, 't1', 'ONE', 0],
      [3, 'toString', null, 0],
    ]);
    // A team id that names an object's own key finds no team.
    expect(picksSelectors.getAllSurvivalUserPicks(state)[2]?.team).toEqual({});
  });
});
