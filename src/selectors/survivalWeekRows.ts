/*
 * Lays out a survival season as one row per week, from the group's start week to its end week
 * inclusive, joining each pick to the editorial teams it names.
 */
import type { GroupSettings } from '../derived/formatters/formatSettings';
import type { WeekPick } from '../derived/formatters/formatWeekPicks';
import type { UserTeam } from '../derived/formatters/formatUserTeam';
import { isSurvivalUserTeam } from '../derived/formatters/formatUserTeam';
import { EMPTY_RECORD } from './stateInputs';
import type { EditorialTeam, EditorialTeams } from './teamSelectors';

/** One week of the user's survival season with the editorial teams of its picks. */
export interface SurvivalWeekRow {
  readonly week: number;
  readonly pick: WeekPick;
  readonly team: EditorialTeam | Readonly<Record<string, never>>;
  readonly team2: EditorialTeam | Readonly<Record<string, never>>;
}

/**
 * The own-key check keeps an id such as 'constructor' from finding an inherited member; a missing
 * or unknown id gives the empty record.
 */
const teamOf = (teams: EditorialTeams, id: string | null | undefined) =>
  (id && Object.hasOwn(teams, id) ? teams[id] : undefined) ?? EMPTY_RECORD;

export const survivalWeekRows = (
  userTeam: UserTeam,
  teams: EditorialTeams,
  { startWeek, endWeek }: GroupSettings,
): SurvivalWeekRow[] => {
  if (startWeek === undefined || endWeek === undefined) return [];
  const byWeek = isSurvivalUserTeam(userTeam) ? userTeam.weekPicks.byWeek : EMPTY_RECORD;
  const rows: SurvivalWeekRow[] = [];
  for (let week = startWeek; week <= endWeek; week += 1) {
    // A week without a pick still gets its row, so weeks 1 to 3 with a pick only in week 2 give
    // three rows.
    const pick: WeekPick = byWeek[String(week)] ?? EMPTY_RECORD;
    rows.push({ week, pick, team: teamOf(teams, pick.team), team2: teamOf(teams, pick.team_2) });
  }
  return rows;
};
