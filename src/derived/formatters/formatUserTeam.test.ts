/*
 * Checks the formatters of this folder together, from raw service-shaped records to the values
 * they return. The cases cover pick'em and survival entries, tie-breakers, status texts, settings
 * and standings rows. Many are tables that pair a raw value with its expected reading, and they
 * mix numbers with numeric text because the two are sometimes read differently. Survival behaviour
 * that two formatters share runs through one table of both functions, so a change to one of them
 * alone shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  deepFreeze,
  pickRecord,
  pickSetRecord,
  pickemTeamRecord,
  survivalTeamRecord,
  weekPickRecord,
} from '../../testing/fixtures/formatterRecords';
import { formatPickset } from './formatPickset';
import { formatSettings } from './formatSettings';
import { formatStandings, formatStandingsSurvival } from './formatStandings';
import { formatTieBreakers } from './formatTieBreakers';
import { formatUserTeam, isSurvivalUserTeam } from './formatUserTeam';
import { formatUserTeamSurvival } from './formatUserTeamSurvival';
import { formatWeekPicks } from './formatWeekPicks';
import {
  formatRankText,
  formatStatus,
  formatStatusText,
  formatStatusTextSurvival,
} from './statusTexts';

describe("pick'em user team", () => {
  // Both picks are for game 12. The expected set holds only the second, with its confidence
  // undefined, so nothing of the first pick carries over.
  it('reads the entry and its first pick set', () => {
    const record = deepFreeze(
      pickemTeamRecord({
        pick_set: [
          pickSetRecord(5, [pickRecord(12, 'a12', '7', 'correct'), pickRecord(12, 'h12')], {
            points: '9',
            are_picks_completed: '1',
            tiebreakers: [{ tiebreaker: { away_score: '21', home_score: 0 } }],
          }),
        ],
      }),
    );
    // Accuracy is 5 of 8 decided picks, 62.5 percent, rounded up to 63. The home score of 0 shows
    // as an empty field, and the tie-breaker is not editable because the record has no
    // `is_editable`.
    expect(formatUserTeam(record, 5, false)).toMatchObject({
      teamKey: 'nfl.t.1',
      wins: 5,
      losses: 3,
      accuracy: 63,
      rank: 4,
      week: 5,
      weekPoints: 9,
      isPicksetComplete: true,
      isTeamOwner: true,
      pickset: { picks: { '12': { team: 'h12', confidence: undefined } }, arePicksCompleted: true },
      tieBreakers: [{ type: 1, awayScore: '21', homeScore: '', isEditable: false }],
    });
  });

  // The rows cover the guard against dividing by zero and both kinds of rounding: 1 of 8 is 12.5
  // and becomes 13, while 2 of 3 is about 66.67 and becomes 67.
  it.each([
    [0, 0, 0],
    [5, 3, 63],
    [1, 7, 13],
    [2, 1, 67],
  ])('%i wins and %i losses give accuracy %i', (wins, losses, accuracy) => {
    expect(formatUserTeam({ wins, losses }, 1).accuracy).toBe(accuracy);
  });

  // Points keep the type they were sent in: the text "31.5" stays text and is not parsed, while a
  // missing or empty value becomes the number 0.
  it.each([
    [undefined, 0],
    ['', 0],
    ['31.5', '31.5'],
    [31, 31],
    [0, 0],
  ])('points %j are shown as %j', (points, shown) => {
    expect(formatUserTeam({ points }, 1).points).toBe(shown);
  });

  // Leaving out the third argument selects the pick'em form, so this also pins the defaults of
  // that form: counts fall back to 0, but the rank stays undefined.
  it('never fails on a missing record', () => {
    expect(formatUserTeam(undefined, undefined)).toMatchObject({
      name: '',
      wins: 0,
      points: 0,
      rank: undefined,
      tieBreakers: [],
      pickset: { picks: {}, arePicksCompleted: false },
      manager: {},
    });
  });
});

describe('tie-breakers', () => {
  // Each expectation lists only the fields that matter to its row. The rows also pin how the two
  // forms read `is_editable`: the text "0" gives false for a score question and true for a points
  // question. For a points question `type` is kept as sent, so "2" stays text, while a score
  // question reports the number 1.
  it.each([
    [{}, { type: 1, awayScore: '', homeScore: '', gameId: undefined, isEditable: false }],
    [
      { type: 1, game_id: '9', is_editable: '1' },
      { type: 1, gameId: '9', isEditable: true },
    ],
    [
      { type: 2, team_most_points: 'a1', is_editable: '0' },
      { type: 2, teamMostPoints: 'a1', isEditable: true },
    ],
    // A type sent as text reads as its integer, as the save body reads it.
    [
      { type: '1', game_id: '9', home_score: '20', is_editable: '0' },
      { type: 1, gameId: '9', homeScore: '20', isEditable: false },
    ],
    [
      { type: '2', team_least_points: 'b2', is_editable: 1 },
      { type: '2', teamLeastPoints: 'b2', isEditable: true },
    ],
    // No type, or an empty one, is a score question; an unreadable one is not.
    [
      { type: null, away_score: 14 },
      { type: 1, awayScore: 14 },
    ],
    [
      { type: '', away_score: 14 },
      { type: 1, awayScore: 14 },
    ],
    [
      { type: 0, away_score: 14 },
      { type: 1, awayScore: 14 },
    ],
    [
      { type: 'most', team_most_points: 'a1' },
      { type: 'most', teamMostPoints: 'a1' },
    ],
  ])('%j', (tiebreaker, expected) => {
    // The record is wrapped under a `tiebreaker` key because `formatTieBreakers` unwraps that key
    // from each list element.
    expect(formatTieBreakers([{ tiebreaker }])).toEqual([expect.objectContaining(expected)]);
  });
});

describe('status texts', () => {
  // The text needs both a rank and a group size above zero; without either the result is empty,
  // not a partial phrase.
  it.each([
    [3, 12, '3rd of 12'],
    [undefined, 12, ''],
    [4, 0, ''],
    [4, undefined, ''],
  ])('rank %s of %s reads %j', (rank, size, text) => {
    expect(formatRankText(rank, size)).toBe(text);
  });

  // Without a usable rank text the leading part and its separator disappear together, and missing
  // wins, losses and accuracy are shown as 0.
  it.each([
    [{ wins: 10, losses: 6, accuracy: 63, rank: 3 }, 12, '3rd of 12 | 10 - 6 | 63% Accuracy'],
    [{ wins: 10, losses: 6, accuracy: 63 }, 12, '10 - 6 | 63% Accuracy'],
    [{ rank: 2 }, 0, '0 - 0 | 0% Accuracy'],
  ])("pick'em line of %j in a group of %i", (team, size, text) => {
    expect(formatStatusText(team, size)).toBe(text);
  });

  // Built with the real settings formatter, so the cases below depend on the `hasStrikes` flag it
  // derives: true for a limit of 2, false for the limit of 1 used in one row.
  const twoStrikes = formatSettings({ max_strikes: '2' });
  // Week 7 is shown as a plain number but week 20 as "P2". Strike usage appears only for an active
  // entry in a group with strikes, and an unknown code or a missing team gives an empty line.
  it.each([
    [{ statusCode: 'dead', eliminationWeek: 7, strikes: 2 }, twoStrikes, 'Eliminated | Week 7'],
    [{ statusCode: 'dead', eliminationWeek: 20 }, twoStrikes, 'Eliminated | Week P2'],
    [{ statusCode: 'alive', strikes: 1 }, twoStrikes, 'Active | 1 of 2 strikes used'],
    [{ statusCode: 'alive', strikes: 1 }, formatSettings({ max_strikes: 1 }), 'Active'],
    [{ statusCode: 'winner' }, undefined, 'Winner'],
    [{ statusCode: 'odd' }, twoStrikes, ''],
    [undefined, twoStrikes, ''],
  ])('survival line of %j', (team, settings, text) => {
    expect(formatStatusTextSurvival(team, settings)).toBe(text);
  });

  // "toString" makes sure that a name inherited by every plain object is not taken for a label,
  // and the array makes sure that a value which merely converts to the text "alive" is not
  // accepted as that code.
  it.each([
    ['alive', 'Active'],
    ['dead', 'Eliminated'],
    ['done', 'Winner'],
    ['winner', 'Winner'],
    ['toString', ''],
    [['alive'], ''],
    [undefined, ''],
  ])('status %j is labelled %j', (code, label) => {
    expect(formatStatus(code)).toBe(label);
  });
});

describe('survival records', () => {
  // Team a1 appears in weeks 6 and 8 with different results, which shows that the later one wins.
  // Week 7 opens with a strike and week 8 does not, which the elimination cases below use to reach
  // the first and the second team.
  const weekPicks = deepFreeze([
    weekPickRecord(6, [{ team: 'a1', result: 'correct', locked: 1 }], 1),
    weekPickRecord(7, [
      { team: 'b2', result: 'strike' },
      { team: 'c3', result: 'correct' },
    ]),
    weekPickRecord(8, [
      { team: 'a1', result: 'incorrect' },
      { team: 'd4', result: 'incorrect' },
    ]),
  ]);

  it('maps week picks by week and every picked team to its latest result', () => {
    const formatted = formatWeekPicks(weekPicks);
    // Week 6 has a single pick, so the fields of the second pick are undefined and its lock reads
    // as false.
    expect(formatted.byWeek['6']).toEqual({
      team: 'a1',
      team_2: undefined,
      result: 'correct',
      result_2: undefined,
      hasPick: true,
      teamLocked: true,
      team2Locked: false,
    });
    // Picks without a team add none to the used ones.
    const noTeams = [
      {
        week_pick: {
          week: '9',
          picks: [{ pick: { result: 'strike' } }, { pick: { result: 'x' } }],
        },
      },
    ];
    expect(formatWeekPicks(noTeams).picksByTeamId).toEqual({});
    // a1 was "correct" in week 6 and "incorrect" in week 8, so the later result is the one kept.
    expect(formatted.picksByTeamId).toEqual({
      a1: 'incorrect',
      b2: 'strike',
      c3: 'correct',
      d4: 'incorrect',
    });
  });

  // In week 7 the first pick is the strike, so its team b2 is named. In week 8 the first result is
  // "incorrect", so the second team, d4, is named. The week is given once as text and once as a
  // number, and both find their pick.
  it.each([
    ['7', 'b2'],
    [8, 'd4'],
    [undefined, undefined],
  ])('elimination in week %s names %s', (week, team) => {
    const entry = formatUserTeamSurvival(
      survivalTeamRecord({ week_picks: weekPicks, elimination_week: week, status: 'dead' }),
    );
    expect(entry.eliminationTeamId).toBe(team);
    expect(entry.status).toBe('Eliminated');
  });

  // The flags checked here use `isNumberOne`, so the text "1" does not count, unlike the flags
  // read with `integerFlag`.
  it('counts has_pick and is_in_contest only as the number 1', () => {
    const pickset = formatPickset([
      { pick: { week: 1, team: 'a1', has_pick: 1 } },
      { pick: { week: 2, team: 'b2', has_pick: '1', result: 'correct' } },
      // A week without a team adds no team to the used ones.
      { pick: { week: 3, result: 'strike' } },
    ]);
    expect(pickset.byWeek['1']?.hasPick).toBe(true);
    expect(pickset.byWeek['2']?.hasPick).toBe(false);
    // The team of week 2 is still recorded although its `hasPick` is false: the map depends on the
    // team alone.
    expect(pickset.picksByTeamId).toEqual({ a1: undefined, b2: 'correct' });
    expect(formatUserTeamSurvival({ is_in_contest: '1' }).isInContest).toBe(false);
    expect(formatUserTeam({ is_in_contest: 1 }, 1, true).isInContest).toBe(true);
  });

  // Both survival readings of a member (the user's own entry and a group member's) agree.
  const survivalForms = [
    ['own entry', (record: unknown) => formatUserTeam(record, 1, true)],
    ['group member', formatUserTeamSurvival],
  ] as const;

  // Runs the table once for each formatter in `survivalForms`; the first is wrapped in a function
  // because `formatUserTeam` also needs a week and the survival switch.
  describe.each(survivalForms)('%s', (_form, format) => {
    // "done" sets both flags while "winner" sets only one. An unknown text such as "lost" gives an
    // empty label.
    it.each([
      ['alive', 'Active', false, false],
      ['dead', 'Eliminated', false, false],
      ['winner', 'Winner', true, false],
      ['done', 'Winner', true, true],
      ['lost', '', false, false],
      [3, '', false, false],
      [undefined, '', false, false],
    ])('status %j: %j, winner %s, done %s', (code, status, isWinner, isDone) => {
      const team = format({ status: code });
      expect(team).toMatchObject({ status, isWinner, isDone });
      // An unknown text code is still kept as sent, but a code that is not text, such as 3,
      // becomes undefined.
      expect(team.statusCode).toBe(typeof code === 'string' ? code : undefined);
    });
  });

  it.each(survivalForms)('%s: strikes are 0 unless the service counts some', (_form, format) => {
    expect(format({}).strikes).toBe(0);
    expect(format({ total_strikes: '2' }).strikes).toBe(2);
  });

  // The picks are stored under "7", so the lookup of "07" misses and succeeds on the second try
  // with the integer reading, 7.
  it('names the eliminating team of a week written another way', () => {
    const written = deepFreeze([weekPickRecord(7, [{ team: 'b2', result: 'strike' }])]);
    expect(
      formatUserTeamSurvival({ week_picks: written, elimination_week: '07' }).eliminationTeamId,
    ).toBe('b2');
    // A week the service keys as it wrote it is found under that text first.
    const asWritten = [
      { week_pick: { week: '07', picks: [{ pick: { team: 'c3', result: 'strike' } }] } },
    ];
    expect(
      formatUserTeamSurvival({ week_picks: asWritten, elimination_week: '07' }).eliminationTeamId,
    ).toBe('c3');
  });

  // Empty records are enough, because the guard looks for the `weekPicks` key and not at its
  // contents.
  it('tells the survival form of a user team from the pick\u2019em form', () => {
    expect(isSurvivalUserTeam(formatUserTeam({}, 1, true))).toBe(true);
    expect(isSurvivalUserTeam(formatUserTeam({}, 1, false))).toBe(false);
  });

  // Completeness here comes from the season's pick for the requested week. The elimination week
  // "0" reads as not eliminated.
  it('marks the survival form complete when the week has a team', () => {
    const record = survivalTeamRecord({
      status: 'done',
      pick_set: [{ pick: { week: '3', team: 'a1' } }],
      elimination_week: '0',
    });
    expect(formatUserTeam(record, 3, true)).toMatchObject({
      isPicksetComplete: true,
      isWinner: true,
      isDone: true,
      eliminated: false,
      status: 'Winner',
    });
    // Week 4 has no entry in the pick set, so the lookup finds nothing and the form is incomplete.
    expect(formatUserTeam(record, 4, true).isPicksetComplete).toBe(false);
    // The week is read as a number: "03" is week 3.
    expect(formatUserTeam(record, '03', true).isPicksetComplete).toBe(true);
  });
});

describe('settings', () => {
  // The rows sit on both sides of the thresholds: strikes need a maximum above 1, and two-pick
  // weeks need a start week above 0, so "-1" turns them off.
  it.each([
    // settings, strikes, two-pick weeks
    [{}, false, false],
    [{ max_strikes: '1', two_pick_start_week: '0' }, false, false],
    [{ max_strikes: '2', two_pick_start_week: '10' }, true, true],
    [{ max_strikes: 3, two_pick_start_week: 1 }, true, true],
    [{ two_pick_start_week: '-1' }, false, false],
  ])('%j: strikes %s, two-pick weeks %s', (settings, hasStrikes, hasTwoPickWeeks) => {
    expect(formatSettings(settings)).toMatchObject({ hasStrikes, hasTwoPickWeeks });
  });
});

describe('standings rows', () => {
  // The average "7.6" is cut to 7, not rounded to 8. Within a week only the rank is converted;
  // points and `dropped` stay the text that was sent.
  it('reads the weekly performance by week', () => {
    const row = formatStandings({
      team: {
        team_key: 'k',
        average_points: '7.6',
        weekly_performance_collection: [
          { weekly_performance: { week: '1', week_points: '9', week_rank: '2', dropped: '1' } },
        ],
      },
    });
    expect(row).toEqual({
      teamKey: 'k',
      averagePoints: 7,
      weeklyPerformance: { '1': { points: '9', rank: 2, dropped: '1' } },
    });
  });

  // `toBe` compares identity, so the formatter has to hand back the very same array and not a
  // copy.
  it('keeps a survival row\u2019s current picks as sent', () => {
    const picks = [{ pick: { team: 'a1' } }];
    expect(formatStandingsSurvival({ team: { current_picks: picks } }).picks).toBe(picks);
  });

  // Only the pick list gets a default. The single pick and the strikes stay undefined, unlike the
  // strikes of a survival user team, which fall back to 0.
  it('gives a survival row an empty pick list when none is sent', () => {
    expect(formatStandingsSurvival({ team: { eliminated: '1' } })).toEqual({
      teamKey: '',
      pick: undefined,
      picks: [],
      isEliminated: true,
      strikes: undefined,
    });
  });
});
