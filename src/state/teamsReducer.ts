import type { UnknownAction } from 'redux';

// Placeholder until the slice's actions are handled.
export const initialTeamsState: Readonly<Record<string, unknown>> = Object.freeze({});

export const teamsReducer = (
  state: Readonly<Record<string, unknown>> = initialTeamsState,
  _action: UnknownAction = { type: '' },
): Readonly<Record<string, unknown>> => state;
