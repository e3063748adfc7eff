import type { UnknownAction } from 'redux';

// Placeholder until the slice's actions are handled.
export const initialGamesState: Readonly<Record<string, unknown>> = Object.freeze({});

export const gamesReducer = (
  state: Readonly<Record<string, unknown>> = initialGamesState,
  _action: UnknownAction = { type: '' },
): Readonly<Record<string, unknown>> => state;
