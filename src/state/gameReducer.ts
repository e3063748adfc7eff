import type { UnknownAction } from 'redux';

// Placeholder until the slice's actions are handled.
export const initialGameState: Readonly<Record<string, unknown>> = Object.freeze({});

export const gameReducer = (
  state: Readonly<Record<string, unknown>> = initialGameState,
  _action: UnknownAction = { type: '' },
): Readonly<Record<string, unknown>> => state;
