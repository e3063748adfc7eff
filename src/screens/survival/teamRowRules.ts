import type { FormattedGame, FormattedTeam, FormattedTeams, WeekPick } from '../../derived';
import { survivalPickedSide } from '../../selectors';

export interface TeamRowInputs {
  readonly teamId: string;
  readonly teams: FormattedTeams;
  readonly games: Readonly<Record<string, FormattedGame>>;
  readonly pickset: Readonly<Record<string, WeekPick>>;
  readonly week: number;
  readonly currentWeek: number;
  readonly oddsType: string;
  readonly twoPicksRequired: boolean;
  readonly isEditable: boolean;
}

export interface TeamRow {
  readonly team: FormattedTeam;
  readonly game: FormattedGame;
  readonly opposingTeam: FormattedTeam | undefined;
  readonly odds: number | undefined;
  readonly selected: boolean;
  readonly hasPickedTeam: boolean;
  readonly isCurrentWeek: boolean;
  readonly disabled: boolean;
  /** Why an open team takes no pick now: the week's picks are made (removing one frees it). */
  readonly unavailable: string | undefined;
  readonly result: string | undefined;
  readonly editable: boolean;
}

const noPick: WeekPick = Object.freeze({});

/**
 * One row of the Teams view. A made pick blocks the other teams at once here (the matchup
 * cards wait for the service's lock): one team a week, or two in a two-pick week.
 */
export const getTeamRow = (inputs: TeamRowInputs): TeamRow | undefined => {
  const { teamId, teams, games, pickset, week, currentWeek, oddsType, twoPicksRequired } = inputs;
  const team = teams[teamId];
  const game = team ? games[team.gameId] : undefined;
  if (!team || !game) return undefined;
  const weekPick = pickset[String(week)] ?? noPick;
  const { selected, result, hasPickedTeam } = survivalPickedSide(
    pickset,
    teamId,
    week,
    currentWeek,
  );
  const isCurrentWeek = week === currentWeek;
  const slotsFull = twoPicksRequired
    ? Boolean(weekPick.team) && Boolean(weekPick.team_2)
    : Boolean(weekPick.team);
  const opposingId = teamId === game.awayTeamId ? game.homeTeamId : game.awayTeamId;
  return {
    team,
    game,
    opposingTeam: teams[opposingId],
    odds: oddsType === 'Spreads' ? team.spread : team.moneyLine,
    selected,
    hasPickedTeam,
    isCurrentWeek,
    disabled: !isCurrentWeek || hasPickedTeam || (slotsFull && !selected),
    unavailable:
      isCurrentWeek && !hasPickedTeam && slotsFull && !selected
        ? twoPicksRequired
          ? 'two picks this week'
          : 'one pick this week'
        : undefined,
    result,
    editable: inputs.isEditable && game.isEditable,
  };
};
