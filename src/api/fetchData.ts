import { devLog, showAlert } from '../platform';
import { getIn, isRecord } from '../derived';
import { holdsRecord, UNREADABLE_ANSWER } from './answerRecord';
import { crumbReset, describeError } from './crumb';
import { fetchAttempt, fetchError, fetchSuccess } from './fetchActions';
import { sendRequest } from './hostCheck';
import { getRequestURL } from './requestUrl';
import { withRequestId } from './requestIds';
import { getResource } from './resources';
import {
  hasCookieRefresh,
  obtainCrumb,
  recoverSession,
  refreshCount,
  renewCrumb,
  statusOf,
  TEMPORARY_PROBLEM,
  pendingSessionTask,
  type SessionContext,
} from './session';
import type { ApiAppState, ApiState, FetchKey, PlainDispatch, RequestDescription } from './types';

class UnauthorizedError {
  readonly status = 401;
  description = TEMPORARY_PROBLEM;
}

interface Attempt {
  /** False on the repeat after a cookie refresh: a further 401 ends the request. */
  first: boolean;
  /** True on the repeat after a refusal for a missing or stale crumb. */
  crumbRenewed: boolean;
}

/** A present `error` field: anything but null, false, 0 or the empty text. */
const presentError = (json: unknown): unknown => {
  const error = getIn(json, ['error']);
  return error === undefined || error === null || error === false || error === 0 || error === ''
    ? undefined
    : error;
};

/** The service's error record with the answer's status, so a failure can tell its cause. */
const withStatus = (error: unknown, status: number): unknown =>
  isRecord(error) && error.status === undefined ? { ...error, status } : error;

/** A 403 whose description speaks of the crumb: the crumb is missing or no longer valid. */
const refusesCrumb = (status: number, error: unknown): boolean => {
  const description = getIn(error, ['description']);
  return status === 403 && typeof description === 'string' && /crumb/i.test(description);
};

/**
 * Makes the request of `description` and reports it as attempt, success and error actions.
 * Callers dispatch it and learn the outcome from the actions and callbacks; its promise settles
 * once the request is over, a repeat after a 401 or a crumb refusal included.
 *
 * Sign-in rule, one refresh at a time per store:
 * - A fantasy request needs a crumb. Without one it joins the crumb request in flight (or
 *   starts one, at most `MAX_CRUMB_TRIES` tries); when none can be had it ends in its error
 *   action. While a crumb request or cookie refresh is in flight, new requests wait for it.
 * - A 401 is reported at once ("There was a temporary problem. Please try again."). Then the
 *   request joins the cookie refresh in flight, or starts one (refresh, `CRUMB_RESET`, one
 *   crumb request) unless a refresh started after it was sent, and is repeated once after it.
 *   A 401 on that repeat resets the crumb and ends the request. Concurrent 401s so share one
 *   refresh and one crumb request; a failed refresh or crumb request ends them unrepeated.
 *   A read's error action then says it is to be repeated (`repeating`), so its slice waits for
 *   the repeat; when none follows, a last error action without the mark ends it.
 * - A 403 that speaks of the crumb gets a newer crumb (one shared crumb request) and one
 *   repeat, never more; only the repeat's outcome is reported.
 * - An address that cannot be built (a key of ".", ".." or nothing, text that cannot be
 *   encoded) ends in the error action before anything is sent.
 */
export const fetchData =
  (description: RequestDescription) =>
  (dispatch: PlainDispatch, getState: () => ApiState): Promise<void> =>
    runAttempt(
      withRequestId(description),
      { dispatch, getState },
      { first: true, crumbRenewed: false },
    );

const runAttempt = async (
  original: RequestDescription,
  context: SessionContext,
  attempt: Attempt,
): Promise<void> => {
  const resource = getResource(original.resourceId);
  const actionKey = original.actionKey ?? resource.actionKey ?? '';
  const fantasy = resource.api === 'fantasy';
  const pending = fantasy ? pendingSessionTask(context.getState) : undefined;
  const before = context.getState().app;
  const withEnvironment = (app: ApiAppState): RequestDescription =>
    original.environment ? original : { ...original, environment: app.apiEnvironment ?? 'PROD' };
  // A request that waits for a crumb is on its way already: saying so at once lets a second
  // ask for the same data, made during the wait, find its read in flight and send nothing.
  const announced = fantasy && (pending !== undefined || !before.crumb);
  if (announced) context.dispatch(fetchAttempt(actionKey, withEnvironment(before)));
  const waited = pending ? await pending : undefined;
  const app: ApiAppState = context.getState().app;
  const description = withEnvironment(app);

  let crumb = app.crumb;
  if (fantasy && !crumb) {
    // A crumb request or refresh that just failed is not started again for this request.
    const obtained = waited && !waited.ok ? waited : await obtainCrumb(context, app);
    if (!obtained.ok) {
      const { description: text, status } = obtained;
      reportFailure(description, actionKey, { description: text, status }, context);
      return;
    }
    crumb = obtained.crumb;
  }

  let url: string;
  try {
    url = getRequestURL(description, crumb);
  } catch (failure) {
    reportFailure(description, actionKey, failure, context);
    return;
  }
  const init: RequestInit = { method: resource.method ?? 'GET' };
  if (resource.headers) init.headers = { ...resource.headers };
  if (description.body !== undefined) {
    init.body = description.body;
    init.headers = { ...resource.headers, 'Content-Type': 'application/xml' };
  }

  const sentAt = refreshCount(context.getState);
  let crumbRefusal: unknown;
  if (!announced) context.dispatch(fetchAttempt(actionKey, description));
  try {
    const response = await sendRequest(url, init);
    if (response.status === 401) throw new UnauthorizedError();
    const json: unknown = await response.json();
    const serviceError = presentError(json);
    if (serviceError !== undefined) {
      if (!fantasy || attempt.crumbRenewed || !refusesCrumb(response.status, serviceError)) {
        throw withStatus(serviceError, response.status);
      }
      crumbRefusal = serviceError;
    } else {
      const data = isRecord(json) && 'fantasy_content' in json ? json.fantasy_content : json;
      if (!holdsRecord(resource, data)) {
        throw { description: UNREADABLE_ANSWER, status: response.status };
      }
      context.dispatch(fetchSuccess(actionKey, description, data));
      description.successCallback?.(data);
    }
  } catch (failure) {
    const error = failure ?? {};
    const read = (resource.method ?? 'GET') === 'GET';
    const repeat =
      statusOf(error) === 401
        ? handleUnauthorized(description, context, { app, attempt, sentAt, read, actionKey }, error)
        : undefined;
    reportFailure(description, actionKey, error, context, read && repeat !== undefined);
    // Awaiting the request means "it is over": its repeat after a cookie refresh included.
    await repeat;
    return;
  }
  if (crumbRefusal === undefined) return;
  if (await renewCrumb(context, app, crumb)) {
    await runAttempt(description, context, { ...attempt, crumbRenewed: true });
  } else {
    reportFailure(description, actionKey, crumbRefusal, context);
  }
};

interface Refusal {
  /** The app slice read when the refused attempt started. */
  app: ApiAppState;
  attempt: Attempt;
  sentAt: number;
  read: boolean;
  actionKey: FetchKey;
}

/**
 * Starts the recovery of a 401 when one is due, and returns it (settled once the repeat, if
 * any, has ended); a read that is not repeated after all ends in a further error action.
 */
const handleUnauthorized = (
  description: RequestDescription,
  context: SessionContext,
  { app, attempt, sentAt, read, actionKey }: Refusal,
  error: unknown,
): Promise<void> | undefined => {
  if (isRecord(error) && !(error instanceof UnauthorizedError)) {
    (error as { description?: string }).description = TEMPORARY_PROBLEM;
  }
  if (!hasCookieRefresh() || !attempt.first) {
    context.dispatch(crumbReset());
    return undefined;
  }
  return recoverSession(context, app, sentAt)
    .then((repeat) => {
      if (repeat) return runAttempt(description, context, { ...attempt, first: false });
      if (read) context.dispatch(fetchError(actionKey, description, error));
      return undefined;
    })
    .catch((failure: unknown) =>
      devLog.warn('Repeating a request failed:', describeError(failure)),
    );
};

const reportFailure = (
  description: RequestDescription,
  actionKey: FetchKey,
  error: unknown,
  { dispatch, getState }: SessionContext,
  repeating = false,
): void => {
  const run = (step: () => void): void => {
    try {
      step();
    } catch (stepFailure) {
      devLog.warn('Handling a failed request failed:', describeError(stepFailure));
    }
  };
  run(() =>
    dispatch(
      repeating
        ? { ...fetchError(actionKey, description, error), repeating }
        : fetchError(actionKey, description, error),
    ),
  );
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
