import type { UnknownAction } from 'redux';
import { devLog } from '../platform';
import { getIn } from '../derived';
import { fetchAttempt, fetchError, fetchSuccess } from './fetchActions';
import { sendRequest } from './hostCheck';
import { getRequestURL } from './requestUrl';
import type { ApiAppState, PlainDispatch, RequestDescription } from './types';

export const CRUMB_KEY = 'CRUMB';
export const CRUMB_RESET = 'CRUMB_RESET';

export const crumbReset = (): UnknownAction => ({ type: CRUMB_RESET });

/**
 * Requests a new crumb. The promise settles when the request has ended, whatever its
 * outcome; it never rejects. Without an app value the crumb comes from production.
 */
export const getCrumb = async (dispatch: PlainDispatch, app?: ApiAppState): Promise<void> => {
  const description: RequestDescription = {
    resourceId: 'crumb',
    environment: app?.apiEnvironment ?? 'PROD',
  };
  const url = getRequestURL(description);
  dispatch(fetchAttempt(CRUMB_KEY, description));
  try {
    const response = await sendRequest(url, { method: 'GET' });
    if (!response.ok) throw new Error(response.statusText || `HTTP ${response.status}`);
    const json: unknown = await response.json();
    const crumb = getIn(json, ['fantasy_content', 'crumb']);
    dispatch(fetchSuccess(CRUMB_KEY, description, crumb));
  } catch (error) {
    try {
      dispatch(fetchError(CRUMB_KEY, description, error));
    } finally {
      devLog.warn('Crumb request failed:', describeError(error));
    }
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
