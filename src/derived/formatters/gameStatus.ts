import { formatGameTime } from './formatGameTime';

/** The fields of a formatted game that its status texts read. */
export interface GameStatusInput {
  readonly statusString: string;
  readonly statusDisplay: string;
  readonly awayScore: number | undefined;
  readonly homeScore: number | undefined;
  readonly winnerTeamId: string | undefined;
  readonly startTime: number | undefined;
}

const scoreText = (score: number | undefined): string => (score === undefined ? '' : String(score));

const statusText = (
  game: GameStatusInput,
  first: number | undefined,
  second: number | undefined,
  finalPrefix: string,
): string => {
  const scores = `${scoreText(first)} - ${scoreText(second)}`;
  switch (game.statusString) {
    case 'Final':
      return `${finalPrefix}${scores}`;
    case 'In progress':
      return `${game.statusDisplay}, ${scores}`;
    case 'Rain delay':
    case 'Delay':
      return 'Delay';
    case 'Half Over':
      return `Half ${scores}`;
    case 'Postponed':
    case 'Canceled':
    case 'Suspended':
      return game.statusString;
    default:
      return formatGameTime(game.startTime);
  }
};

/** The game's status text, away score first. */
export const formatGameStatus = (game: GameStatusInput): string =>
  statusText(game, game.awayScore, game.homeScore, 'Final ');

/** The game's status text from one team's side: its own score first, W or L when final. */
export const formatTeamStatusDisplay = (
  game: GameStatusInput,
  team: { readonly teamId: string; readonly isHomeTeam: boolean },
): string => {
  const own = team.isHomeTeam ? game.homeScore : game.awayScore;
  const other = team.isHomeTeam ? game.awayScore : game.homeScore;
  const outcome = game.winnerTeamId !== undefined && game.winnerTeamId === team.teamId ? 'W' : 'L';
  return statusText(game, own, other, `Final ${outcome} `);
};
