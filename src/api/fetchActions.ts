import type {
  FetchAttemptAction,
  FetchErrorAction,
  FetchSuccessAction,
  RequestDescription,
} from './types';

export const fetchAttempt = (key: string, options: RequestDescription): FetchAttemptAction => ({
  type: `${key}_FETCH_ATTEMPT`,
  options,
});

export const fetchSuccess = (
  key: string,
  options: RequestDescription,
  data: unknown,
): FetchSuccessAction => ({ type: `${key}_FETCH_SUCCESS`, options, data });

export const fetchError = (
  key: string,
  options: RequestDescription,
  error: unknown,
): FetchErrorAction => ({ type: `${key}_FETCH_ERROR`, options, error });
