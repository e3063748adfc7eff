import type { RequestDescription } from './types';

let lastRequestId = 0;

/**
 * The description with a number of its own, carried by its attempt, success and error actions
 * (a repeat after a refresh keeps it). Numbers grow in the order the requests are made, so the
 * slices use them both to tell which of their reads an answer ends and to keep an answer to an
 * older request (a read sent before a save) from undoing a newer one's.
 */
export const withRequestId = (description: RequestDescription): RequestDescription => {
  if (description.requestId !== undefined) return description;
  lastRequestId += 1;
  return { ...description, requestId: lastRequestId };
};

/** The number of the request a fetch action belongs to; 0 for one made outside `fetchData`. */
export const requestIdOf = (action: { readonly options: RequestDescription }): number =>
  action.options.requestId ?? 0;
