/*
 * Builds the plain actions that mark a request's start, success and failure; each joins the key to
 * a fixed suffix, so 'CRUMB' gives 'CRUMB_FETCH_ATTEMPT', and carries the request's description as
 * `options`.
 */
import type {
  FetchAttemptAction,
  FetchErrorAction,
  FetchKey,
  FetchSuccessAction,
  RequestDescription,
} from './types';

export const fetchAttempt = <K extends FetchKey>(
  key: K,
  options: RequestDescription,
): FetchAttemptAction<K> => ({ type: `${key}_FETCH_ATTEMPT`, options });

export const fetchSuccess = <K extends FetchKey>(
  key: K,
  options: RequestDescription,
  data: unknown,
): FetchSuccessAction<K> => ({ type: `${key}_FETCH_SUCCESS`, options, data });

export const fetchError = <K extends FetchKey>(
  key: K,
  options: RequestDescription,
  error: unknown,
): FetchErrorAction<K> => ({ type: `${key}_FETCH_ERROR`, options, error });
