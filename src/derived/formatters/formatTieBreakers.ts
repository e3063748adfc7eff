import { integerFlag, integerReading, truthyFlag, unwrapList } from '../readings';
import type { UnknownRecord } from '../readings';
import { optionalText, optionalValue } from './textReadings';

/** A tie-breaker asking for the score of one game. */
export interface ScoreTieBreaker {
  readonly type: 1;
  readonly awayScore: string | number;
  readonly homeScore: string | number;
  readonly gameId: string | undefined;
  readonly isEditable: boolean;
}

/** A tie-breaker asking for the teams with the most and the fewest points. */
export interface PointsTieBreaker {
  readonly type: string | number | undefined;
  readonly teamMostPoints: string | undefined;
  readonly teamLeastPoints: string | undefined;
  readonly isEditable: boolean;
}

export type TieBreaker = ScoreTieBreaker | PointsTieBreaker;

// Read as an integer, like the save body reads it: a "1" sent as text is still a score
// question, so its saved answer is shown and sent back rather than overwritten.
const isScoreType = (type: unknown): boolean =>
  type === undefined || type === null || type === '' || [0, 1].includes(integerReading(type) ?? -1);

/** A saved score is shown as sent; absent or 0 shows as an empty field. */
const scoreValue = (value: unknown): string | number => {
  const kept = optionalValue(value);
  return kept === undefined || kept === 0 ? '' : kept;
};

export const formatTieBreaker = (record: UnknownRecord): TieBreaker =>
  isScoreType(record.type)
    ? {
        type: 1,
        awayScore: scoreValue(record.away_score),
        homeScore: scoreValue(record.home_score),
        gameId: optionalText(record.game_id),
        isEditable: integerFlag(record.is_editable),
      }
    : {
        type: optionalValue(record.type),
        teamMostPoints: optionalText(record.team_most_points),
        teamLeastPoints: optionalText(record.team_least_points),
        isEditable: truthyFlag(record.is_editable),
      };

/** A `tiebreakers` list as `TieBreaker` records, in the service's order. */
export const formatTieBreakers = (list: unknown): TieBreaker[] =>
  unwrapList(list, 'tiebreaker').map(formatTieBreaker);
