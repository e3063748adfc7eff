/*
 * Combines the slice reducers into the store's root reducer. Each slice reducer gets its own
 * previous value, or undefined at the start, and the results form the next state. The return type
 * is also the source of TallymarkState, so a slice added here reaches the selectors' types.
 */
import type { UnknownAction } from 'redux';
import { gameReducer, gamesReducer, groupReducer, picksReducer, teamsReducer } from '../state';
import { appReducer } from './appReducer';
import { modalReducer } from './modalReducer';
import { navigationReducer } from './navigationReducer';

/** Hands every action to every slice, in the store's slice order. */
export const tallymarkRootReducer = (
  state?: {
    app?: ReturnType<typeof appReducer>;
    group?: ReturnType<typeof groupReducer>;
    picks?: ReturnType<typeof picksReducer>;
    games?: ReturnType<typeof gamesReducer>;
    navigation?: ReturnType<typeof navigationReducer>;
    game?: ReturnType<typeof gameReducer>;
    teams?: ReturnType<typeof teamsReducer>;
    modal?: ReturnType<typeof modalReducer>;
  },
  action: UnknownAction = { type: '' },
) => {
  const next = {
    app: appReducer(state?.app, action),
    group: groupReducer(state?.group, action),
    picks: picksReducer(state?.picks, action),
    games: gamesReducer(state?.games, action),
    navigation: navigationReducer(state?.navigation, action),
    game: gameReducer(state?.game, action),
    teams: teamsReducer(state?.teams, action),
    modal: modalReducer(state?.modal, action),
  };
  // Slices are compared by reference: a reducer that returns an equal but new object counts as a
  // change. The first call has no state and skips this.
  if (
    state &&
    Object.keys(next).every(
      (key) => next[key as keyof typeof next] === state[key as keyof typeof next],
    )
  ) {
    // Keeping the old object lets code that compares states by reference see that nothing changed.
    return state as typeof next;
  }
  return next;
};
