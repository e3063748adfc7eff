export { gamesReducer } from './gamesReducer';
export { gameReducer } from './gameReducer';
export { teamsReducer } from './teamsReducer';
export { picksReducer } from './picksReducer';
export { groupReducer } from './groupReducer';
