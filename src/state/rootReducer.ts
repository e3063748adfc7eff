/*
 * Builds the whole store record by running each slice's reducer on its own part of the state, and
 * keeps the old record when no slice changed.
 */
import type { TallymarkAction } from './actions';
import { appReducer } from './appReducer';
import { gameReducer } from './gameReducer';
import { gamesReducer } from './gamesReducer';
import { groupReducer } from './groupReducer';
import { modalReducer } from './modalReducer';
import { navigationReducer } from './navigationReducer';
import { picksReducer } from './picksReducer';
import type { TallymarkState } from './tallymarkState';
import { teamsReducer } from './teamsReducer';

/** Hands every action to every slice, in the store's slice order. */
export const tallymarkRootReducer = (
  state: Partial<TallymarkState> | undefined,
  action?: TallymarkAction,
): TallymarkState => {
  const next: TallymarkState = {
    app: appReducer(state?.app, action),
    group: groupReducer(state?.group, action),
    picks: picksReducer(state?.picks, action),
    games: gamesReducer(state?.games, action),
    navigation: navigationReducer(state?.navigation, action),
    game: gameReducer(state?.game, action),
    teams: teamsReducer(state?.teams, action),
    modal: modalReducer(state?.modal, action),
  };
  const keys = Object.keys(next) as (keyof TallymarkState)[];
  // Slices are compared by reference, so a reducer that copies its state needlessly defeats this.
  // A partial state with a slice absent never matches, as the reducer's result differs from
  // undefined, so the cast holds whenever this branch is taken.
  if (state && keys.every((key) => next[key] === state[key])) {
    return state as TallymarkState;
  }
  return next;
};
