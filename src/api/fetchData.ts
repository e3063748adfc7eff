import { devLog, getHostModules, showAlert } from '../platform';
import { getIn, integerReading, isRecord } from '../derived';
import { crumbReset, describeError, getCrumb } from './crumb';
import { fetchAttempt, fetchError, fetchSuccess } from './fetchActions';
import { sendRequest } from './hostCheck';
import { getRequestURL } from './requestUrl';
import { getResource } from './resources';
import type { ApiAppState, ApiState, PlainDispatch, RequestDescription } from './types';

export const TEMPORARY_PROBLEM = 'There was a temporary problem. Please try again.';
export const SERVICE_UNREACHABLE =
  'The service could not be reached. Please check your connection and try again.';

/** At most this many crumb requests for one request, each after a longer pause. */
export const MAX_CRUMB_TRIES = 3;
const crumbPause = (tries: number): number => (tries === 0 ? 0 : 250 * 2 ** tries);

const pause = (ms: number): Promise<void> =>
  ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

class UnauthorizedError {
  readonly status = 401;
  description = TEMPORARY_PROBLEM;
}

interface Attempt {
  first: boolean;
  crumbTries: number;
}

/** A present `error` field: anything but null, false, 0 or the empty text. */
const presentError = (json: unknown): unknown => {
  const error = getIn(json, ['error']);
  return error === undefined || error === null || error === false || error === 0 || error === ''
    ? undefined
    : error;
};

/**
 * Makes the request of `description` and reports it as attempt, success and error actions.
 * Callers dispatch it and learn the outcome from the actions and callbacks.
 */
export const fetchData =
  (description: RequestDescription) =>
  (dispatch: PlainDispatch, getState: () => ApiState): Promise<void> =>
    runAttempt(description, dispatch, getState, { first: true, crumbTries: 0 });

const runAttempt = async (
  original: RequestDescription,
  dispatch: PlainDispatch,
  getState: () => ApiState,
  attempt: Attempt,
): Promise<void> => {
  const resource = getResource(original.resourceId);
  const actionKey = original.actionKey ?? resource.actionKey ?? '';
  const app: ApiAppState = getState().app;

  if (resource.api === 'fantasy' && !app.crumb) {
    if (attempt.crumbTries >= MAX_CRUMB_TRIES) {
      reportFailure(original, actionKey, { description: SERVICE_UNREACHABLE }, dispatch, getState);
      return;
    }
    await pause(crumbPause(attempt.crumbTries));
    await getCrumb(dispatch, app);
    return runAttempt(original, dispatch, getState, {
      first: true,
      crumbTries: attempt.crumbTries + 1,
    });
  }

  const description: RequestDescription = original.environment
    ? original
    : { ...original, environment: app.apiEnvironment ?? 'PROD' };
  const url = getRequestURL(description, app.crumb);
  const init: RequestInit = { method: resource.method ?? 'GET' };
  if (resource.headers) init.headers = { ...resource.headers };
  if (description.body !== undefined) {
    init.body = description.body;
    init.headers = { ...resource.headers, 'Content-Type': 'application/xml' };
  }

  dispatch(fetchAttempt(actionKey, description));
  try {
    const response = await sendRequest(url, init);
    if (response.status === 401) throw new UnauthorizedError();
    const json: unknown = await response.json();
    const serviceError = presentError(json);
    if (serviceError !== undefined) throw serviceError;
    const data = isRecord(json) && 'fantasy_content' in json ? json.fantasy_content : json;
    dispatch(fetchSuccess(actionKey, description, data));
    description.successCallback?.(data);
  } catch (failure) {
    const error = failure ?? {};
    if (integerReading(getIn(error, ['status'])) === 401) {
      handleUnauthorized(description, dispatch, getState, app, attempt, error);
    }
    reportFailure(description, actionKey, error, dispatch, getState);
  }
};

const handleUnauthorized = (
  description: RequestDescription,
  dispatch: PlainDispatch,
  getState: () => ApiState,
  appAtStart: ApiAppState,
  attempt: Attempt,
  error: unknown,
): void => {
  if (isRecord(error) && !(error instanceof UnauthorizedError)) {
    (error as { description?: string }).description = TEMPORARY_PROBLEM;
  }
  const refreshCookies = getHostModules().RNCookieRefresh?.refreshCookies;
  if (!refreshCookies || !attempt.first) {
    dispatch(crumbReset());
    return;
  }
  refreshCookies()
    .then(async () => {
      dispatch(crumbReset());
      await getCrumb(dispatch, appAtStart);
      await runAttempt(description, dispatch, getState, { ...attempt, first: false });
    })
    .catch((refreshFailure: unknown) => {
      devLog.warn('Cookie refresh failed:', describeError(refreshFailure));
    });
};

const reportFailure = (
  description: RequestDescription,
  actionKey: string,
  error: unknown,
  dispatch: PlainDispatch,
  getState: () => ApiState,
): void => {
  const run = (step: () => void): void => {
    try {
      step();
    } catch (stepFailure) {
      devLog.warn('Handling a failed request failed:', describeError(stepFailure));
    }
  };
  run(() => dispatch(fetchError(actionKey, description, error)));
  run(() => description.errorCallback?.(error));
  const environment = getState().app.apiEnvironment;
  if (environment && environment !== 'PROD') {
    const message = getIn(error, ['description']);
    run(() =>
      showAlert('Data fetch error', typeof message === 'string' ? message : describeError(error)),
    );
  }
  devLog.warn(`Request ${description.resourceId} failed:`, describeError(error));
};
