import type { UnknownAction } from 'redux';

// Placeholder until the slice's actions are handled.
export const initialGroupState: Readonly<Record<string, unknown>> = Object.freeze({});

export const groupReducer = (
  state: Readonly<Record<string, unknown>> = initialGroupState,
  _action: UnknownAction = { type: '' },
): Readonly<Record<string, unknown>> => state;
