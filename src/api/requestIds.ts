import type { RequestDescription } from './types';

let lastRequestId = 0;

/**
 * The description with a number of its own, carried by its attempt, success and error actions
 * (a repeat after a refresh keeps it), so a slice can tell which of its reads an answer ends.
 * Numbers grow in the order the requests are made.
 */
export const withRequestId = (description: RequestDescription): RequestDescription => {
  if (description.requestId !== undefined) return description;
  lastRequestId += 1;
  return { ...description, requestId: lastRequestId };
};
