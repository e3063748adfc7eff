export { formatGame, formatGames, gamesByStartTime } from './formatGame';
export type { FormattedGame, FormattedGames } from './formatGame';
export { formatTeams, sortTeamsAlphabetically } from './formatTeams';
export type { FormattedTeam, FormattedTeams } from './formatTeams';
export { formatGameStatus, formatTeamStatusDisplay } from './gameStatus';
export type { GameStatusInput } from './gameStatus';
export { formatGameTime } from './formatGameTime';
export { formatWeeklyPickset } from './formatWeeklyPickset';
export type { WeeklyPick, WeeklyPickset } from './formatWeeklyPickset';
export { formatPickset } from './formatPickset';
export type { SeasonPick, SeasonPickset } from './formatPickset';
export { formatWeekPicks } from './formatWeekPicks';
export type { WeekPick, WeekPicks } from './formatWeekPicks';
export { formatTieBreaker, formatTieBreakers } from './formatTieBreakers';
export type { PointsTieBreaker, ScoreTieBreaker, TieBreaker } from './formatTieBreakers';
export { formatUserTeam, isSurvivalUserTeam, accuracyOf } from './formatUserTeam';
export type {
  PickemUserTeam,
  SurvivalFormUserTeam,
  UserTeam,
  UserTeamCommon,
} from './formatUserTeam';
export { formatUserTeamSurvival } from './formatUserTeamSurvival';
export type { SurvivalUserTeam } from './formatUserTeamSurvival';
export { formatStandings, formatStandingsSurvival } from './formatStandings';
export type { StandingsRow, SurvivalStandingsRow, WeeklyPerformance } from './formatStandings';
export { formatSettings } from './formatSettings';
export type { GroupSettings } from './formatSettings';
export {
  formatStatus,
  formatRankText,
  formatStatusText,
  formatStatusTextSurvival,
} from './statusTexts';
export type { PickemStatusInput, SurvivalStatusInput } from './statusTexts';
