import type { UnknownAction } from 'redux';
import { devLog } from '../platform';
import { getIn } from '../derived';
import { fetchAttempt, fetchError, fetchSuccess } from './fetchActions';
import { sendRequest } from './hostCheck';
import { getRequestURL } from './requestUrl';
import type { ApiAppState, PlainDispatch, RequestDescription } from './types';

export const CRUMB_KEY = 'CRUMB';
export const CRUMB_RESET = 'CRUMB_RESET';
/** No crumb could be had after the bounded tries; `description` says why. */
export const CRUMB_UNAVAILABLE = 'CRUMB_UNAVAILABLE';

export const crumbReset = (): UnknownAction => ({ type: CRUMB_RESET });

export const crumbUnavailable = (description: string): UnknownAction => ({
  type: CRUMB_UNAVAILABLE,
  description,
});

/** How one crumb request ended: the crumb, or the failure (with `status` for HTTP refusals). */
export type CrumbOutcome =
  { crumb: string; error?: undefined } | { crumb?: undefined; error: unknown };

const refusal = async (response: Response): Promise<Record<string, unknown>> => {
  const failure: Record<string, unknown> = {
    status: response.status,
    statusText: response.statusText || `HTTP ${response.status}`,
  };
  try {
    const description = getIn(await response.json(), ['error', 'description']);
    if (typeof description === 'string' && description) failure.description = description;
  } catch {
    // Not JSON: the status alone tells what happened.
  }
  return failure;
};

/** A crumb request not answered by then counts as failed; a later answer is still taken. */
export const CRUMB_TIMEOUT_MS = 10_000;
export const CRUMB_TOO_SLOW = 'The service did not answer in time. Please try again.';

/** The failure of a crumb request that outlived its time limit. */
export const isCrumbTimeout = (error: unknown): boolean => getIn(error, ['timedOut']) === true;

const TIMED_OUT = Symbol('timed out');

/** The crumb value of the answer (absent when it holds none); rejects on a refusal. */
const crumbExchange = async (url: string): Promise<unknown> => {
  const response = await sendRequest(url, { method: 'GET' });
  if (!response.ok) throw await refusal(response);
  const json: unknown = await response.json();
  return getIn(json, ['fantasy_content', 'crumb']);
};

const outcomeOf = (crumb: unknown): CrumbOutcome =>
  typeof crumb === 'string' && crumb !== ''
    ? { crumb }
    : { error: { statusText: 'The answer holds no crumb' } };

/**
 * Requests a new crumb. The promise settles when the request has ended, or at its time limit,
 * whatever its outcome, and tells how it ended; it never rejects. A crumb that arrives after
 * the limit is still stored. Without an app value the crumb comes from production.
 */
export const getCrumb = async (
  dispatch: PlainDispatch,
  app?: ApiAppState,
): Promise<CrumbOutcome> => {
  const description: RequestDescription = {
    resourceId: 'crumb',
    environment: app?.apiEnvironment ?? 'PROD',
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const url = getRequestURL(description);
    dispatch(fetchAttempt(CRUMB_KEY, description));
    const exchange = crumbExchange(url);
    const limit = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), CRUMB_TIMEOUT_MS);
    });
    const crumb = await Promise.race([exchange, limit]);
    if (crumb === TIMED_OUT) {
      exchange.then(
        (late) => {
          if (outcomeOf(late).crumb !== undefined) {
            dispatch(fetchSuccess(CRUMB_KEY, description, late));
          }
        },
        () => undefined,
      );
      throw { description: CRUMB_TOO_SLOW, timedOut: true };
    }
    dispatch(fetchSuccess(CRUMB_KEY, description, crumb));
    return outcomeOf(crumb);
  } catch (error) {
    try {
      dispatch(fetchError(CRUMB_KEY, description, error));
    } catch (stepFailure) {
      devLog.warn('Handling a failed crumb request failed:', describeError(stepFailure));
    }
    devLog.warn('Crumb request failed:', describeError(error));
    return { error };
  } finally {
    clearTimeout(timer);
  }
};

/** A loggable text for a failure; never includes addresses, which carry the crumb. */
export const describeError = (error: unknown): string => {
  const description = getIn(error, ['description']);
  if (typeof description === 'string' && description) return description;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
};
