/*
 * Runs the formatters on generated JSON and passes when no call throws; what they return is not
 * checked. A table pairs a name with a generator and a function, and a single parameterised test
 * at the end runs every row. Some rows chain functions, so the output of one formatter must also
 * be acceptable input for the next.
 */
import fc from 'fast-check';
import { describe, it } from 'vitest';
import { formatGames, gamesByStartTime } from './formatGame';
import { formatGameTime } from './formatGameTime';
import { formatPickset } from './formatPickset';
import { formatSettings } from './formatSettings';
import { formatStandings, formatStandingsSurvival } from './formatStandings';
import { formatTeams, sortTeamsAlphabetically } from './formatTeams';
import { formatTieBreakers } from './formatTieBreakers';
import { formatUserTeam } from './formatUserTeam';
import { formatUserTeamSurvival } from './formatUserTeamSurvival';
import { formatWeeklyPickset } from './formatWeeklyPickset';
import { formatWeekPicks } from './formatWeekPicks';
import {
  formatRankText,
  formatStatus,
  formatStatusText,
  formatStatusTextSurvival,
} from './statusTexts';

// Arbitrary JSON, and service-shaped wrappers holding arbitrary JSON, in place of each record.
const json = fc.jsonValue();
/**
 * A list of up to four objects that hold either nothing or just `key` with arbitrary JSON. Plain
 * JSON would rarely contain that key, so this gets the input past the unwrapping step.
 */
const wrapped = (key: string) => fc.array(fc.dictionary(fc.constant(key), json), { maxLength: 4 });
const record = fc.oneof(json, fc.dictionary(fc.string({ maxLength: 24 }), json));

const formatters: readonly [string, fc.Arbitrary<unknown>, (value: unknown) => unknown][] = [
  [
    'formatGames',
    fc.oneof(json, wrapped('game')),
    (value) => {
      // The three follow-up functions receive real `formatGames` output, as their input type
      // requires.
      const games = formatGames(value);
      return [
        formatTeams(games),
        gamesByStartTime(games),
        sortTeamsAlphabetically(formatTeams(games)),
      ];
    },
  ],
  ['formatGameTime', json, formatGameTime],
  ['formatWeeklyPickset', record, formatWeeklyPickset],
  ['formatPickset', fc.oneof(json, wrapped('pick')), formatPickset],
  ['formatWeekPicks', fc.oneof(json, wrapped('week_pick')), formatWeekPicks],
  ['formatTieBreakers', fc.oneof(json, wrapped('tiebreaker')), formatTieBreakers],
  [
    "formatUserTeam pick'em",
    record,
    (value) => formatStatusText(formatUserTeam(value, 1, false), 12),
  ],
  [
    'formatUserTeam survival',
    record,
    (value) => formatStatusTextSurvival(formatUserTeam(value, 1, true), formatSettings(value)),
  ],
  ['formatUserTeamSurvival', record, formatUserTeamSurvival],
  ['formatStandings', fc.oneof(json, fc.dictionary(fc.constant('team'), record)), formatStandings],
  [
    'formatStandingsSurvival',
    fc.oneof(json, fc.dictionary(fc.constant('team'), record)),
    formatStandingsSurvival,
  ],
  ['formatSettings', record, formatSettings],
  ['formatStatus', json, formatStatus],
  [
    'formatRankText',
    fc.tuple(fc.integer(), fc.integer()),
    (value) => {
      // The cast holds because this row's generator yields a pair of integers; the table types
      // values as unknown.
      const [rank, size] = value as [number, number];
      return formatRankText(rank, size);
    },
  ],
];

describe('formatters on arbitrary input', () => {
  it.each(formatters)('%s never throws', (_name, input, format) => {
    fc.assert(
      fc.property(input, (value) => {
        // The braces drop the result: fast-check would take a returned `false` as a failed
        // property.
        format(value);
      }),
      { numRuns: 100 },
    );
  });
});
