/*
 * Turns the contest's weekly pick percentages into rows, once for correct and once for incorrect
 * picks. Both selectors share one row builder and differ only in the record fields it reads. The
 * most popular team's id is looked up in the teams by id, so a row changes when either input does.
 */
import type { TallymarkState } from '../state';
import { createSelector } from '../derived/createSelector';
import { optionalText } from '../derived/formatters/textReadings';
import { asRecord } from '../derived/readings';
import { EMPTY_LIST, EMPTY_RECORD } from './stateInputs';
import { getTeamsById } from './teamSelectors';
import type { EditorialTeam, EditorialTeams } from './teamSelectors';

/** One week's row of the contest's pick percentages. */
export interface PickPercentageRow {
  /**
   * Week and percentages are passed on as they were received, without conversion, so a reader has
   * to check them.
   */
  readonly week: unknown;
  readonly percent: unknown;
  readonly mostPopular: EditorialTeam | Readonly<Record<string, never>>;
  readonly mostPopularPercent: unknown;
}

interface RowFields {
  readonly percent: string;
  readonly team: string;
  readonly teamPercent: string;
}

/**
 * The first call fixes the field names, and the function it returns receives the selector's two
 * inputs in their order.
 */
const rowsOf =
  ({ percent, team, teamPercent }: RowFields) =>
  (percentages: unknown, teams: EditorialTeams): readonly PickPercentageRow[] => {
    // Anything but a list (such as the record announcing a later date) gives no rows.
    if (!Array.isArray(percentages)) return EMPTY_LIST;
    return percentages.map((item) => {
      const record = asRecord(asRecord(item).week_pick_percentages);
      const teamId = optionalText(record[team]);
      // `Object.hasOwn` keeps an id such as `constructor` from finding an inherited property. A
      // missing or unknown id gives the shared empty record, so `mostPopular` is never undefined.
      return {
        week: record.week,
        percent: record[percent],
        mostPopular:
          (teamId !== undefined && Object.hasOwn(teams, teamId) ? teams[teamId] : undefined) ??
          EMPTY_RECORD,
        mostPopularPercent: record[teamPercent],
      };
    });
  };

const weekPickPercentages = (state: TallymarkState): unknown => state.game.weekPickPercentages;

export const getWeekPickPercentagesCorrect = createSelector(
  [weekPickPercentages, getTeamsById],
  rowsOf({
    percent: 'percent_correct',
    team: 'most_popular_correct_pick',
    teamPercent: 'percent_most_popular_correct_pick',
  }),
);

export const getWeekPickPercentagesIncorrect = createSelector(
  [weekPickPercentages, getTeamsById],
  rowsOf({
    percent: 'percent_incorrect',
    team: 'most_popular_incorrect_pick',
    teamPercent: 'percent_most_popular_incorrect_pick',
  }),
);
