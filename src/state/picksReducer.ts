import type { UnknownAction } from 'redux';

// Placeholder until the slice's actions are handled.
export const initialPicksState: Readonly<Record<string, unknown>> = Object.freeze({});

export const picksReducer = (
  state: Readonly<Record<string, unknown>> = initialPicksState,
  _action: UnknownAction = { type: '' },
): Readonly<Record<string, unknown>> => state;
