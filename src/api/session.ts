import { devLog, hostMethod } from '../platform';
import { getIn, integerReading } from '../derived';
import {
  crumbReset,
  crumbUnavailable,
  describeError,
  getCrumb,
  isCrumbTimeout,
  type CrumbOutcome,
} from './crumb';
import type { ApiAppState, ApiState, PlainDispatch } from './types';

export const TEMPORARY_PROBLEM = 'There was a temporary problem. Please try again.';
export const SERVICE_UNREACHABLE =
  'The service could not be reached. Please check your connection and try again.';

/** At most this many crumb requests when a request finds no crumb, each after a longer pause. */
export const MAX_CRUMB_TRIES = 3;
/** A cookie refresh that has not completed by then counts as failed. */
export const REFRESH_TIMEOUT_MS = 15_000;

/** The pause before a later try: 500 ms, then 1 s. */
const crumbPause = (tries: number): number => 250 * 2 ** tries;

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The sign-in bookkeeping of one store. `task` is the crumb request or cookie refresh in
 * flight: every request that needs one joins it instead of starting its own. `refreshes`
 * counts the cookie refreshes started, so that a 401 to a request sent before the latest
 * refresh is not met by another: it is repeated when that refresh ended with a crumb
 * (`refreshed`), else it ends as the requests that waited for it did.
 */
interface Session {
  refreshes: number;
  refreshed: boolean;
  /** The task in flight is (or has become) a cookie refresh, not a crumb request alone. */
  refreshing: boolean;
  task: Promise<CrumbOutcome> | undefined;
}

// Keyed by the store's getState, which is one function for the life of a store.
const sessions = new WeakMap<object, Session>();

export interface SessionContext {
  dispatch: PlainDispatch;
  getState: () => ApiState;
}

const sessionOf = (getState: () => ApiState): Session => {
  let session = sessions.get(getState);
  if (!session) {
    session = { refreshes: 0, refreshed: false, refreshing: false, task: undefined };
    sessions.set(getState, session);
  }
  return session;
};

export const statusOf = (error: unknown): number | undefined =>
  integerReading(getIn(error, ['status']));

/** The text a request reports when its crumb could not be had. */
const unavailableText = (error: unknown): string => {
  if (statusOf(error) === 401) return TEMPORARY_PROBLEM;
  const description = getIn(error, ['description']);
  return typeof description === 'string' && description ? description : SERVICE_UNREACHABLE;
};

const refreshCookies = async (): Promise<boolean> => {
  const refresh = hostMethod('RNCookieRefresh', 'refreshCookies');
  if (!refresh) return false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error('The cookie refresh took too long')),
      REFRESH_TIMEOUT_MS,
    );
  });
  try {
    await Promise.race([refresh(), timeout]);
    return true;
  } catch (failure) {
    devLog.warn('Cookie refresh failed:', describeError(failure));
    return false;
  } finally {
    clearTimeout(timer);
  }
};

export const hasCookieRefresh = (): boolean =>
  hostMethod('RNCookieRefresh', 'refreshCookies') !== undefined;

interface Plan {
  /** Refresh the cookies first (and drop the crumb once they are new). */
  refresh: boolean;
  tries: number;
}

const runTask = async (
  context: SessionContext,
  session: Session,
  app: ApiAppState | undefined,
  plan: Plan,
): Promise<CrumbOutcome> => {
  if (plan.refresh) {
    session.refreshes += 1;
    session.refreshed = false;
    session.refreshing = true;
    if (!(await refreshCookies())) return { error: { description: TEMPORARY_PROBLEM } };
    context.dispatch(crumbReset());
  }
  let outcome: CrumbOutcome = { error: {} };
  for (let tries = 0; tries < plan.tries; tries += 1) {
    if (tries > 0) await pause(crumbPause(tries));
    outcome = await getCrumb(context.dispatch, app);
    if (outcome.crumb !== undefined) {
      if (plan.refresh) session.refreshed = true;
      return outcome;
    }
    // A service that did not answer in time is not asked again at once: the limit is the wait.
    if (isCrumbTimeout(outcome.error)) return outcome;
    // The sign-in itself has lapsed: one refresh, then one crumb request, never more.
    if (statusOf(outcome.error) === 401 && !plan.refresh && hasCookieRefresh()) {
      return runTask(context, session, app, { refresh: true, tries: 1 });
    }
  }
  return outcome;
};

const shareTask = (
  context: SessionContext,
  app: ApiAppState | undefined,
  plan: Plan,
): Promise<CrumbOutcome> => {
  const session = sessionOf(context.getState);
  if (session.task) return session.task;
  const task = runTask(context, session, app, plan).then((outcome) => {
    session.task = undefined;
    session.refreshing = false;
    if (outcome.crumb === undefined) {
      context.dispatch(crumbUnavailable(unavailableText(outcome.error)));
    }
    return outcome;
  });
  session.task = task;
  return task;
};

/**
 * The crumb request or refresh in flight, if any: requests wait for it before they are sent.
 * Undefined when none runs, so that a request with a crumb is sent at once.
 */
export const pendingSessionTask = (getState: () => ApiState): Promise<CrumbResult> | undefined =>
  sessionOf(getState).task?.then(asResult);

/** How many cookie refreshes have started; a request notes it when it is sent. */
export const refreshCount = (getState: () => ApiState): number => sessionOf(getState).refreshes;

export type CrumbResult =
  { ok: true; crumb: string } | { ok: false; description: string; status?: number | undefined };

const asResult = (outcome: CrumbOutcome): CrumbResult =>
  outcome.crumb === undefined
    ? { ok: false, description: unavailableText(outcome.error), status: statusOf(outcome.error) }
    : { ok: true, crumb: outcome.crumb };

/**
 * A crumb for a request that has none: joins the crumb request in flight or starts one with
 * `MAX_CRUMB_TRIES` tries; when none can be had, the result says why.
 */
export const obtainCrumb = async (
  context: SessionContext,
  app: ApiAppState | undefined,
): Promise<CrumbResult> =>
  asResult(await shareTask(context, app, { refresh: false, tries: MAX_CRUMB_TRIES }));

/**
 * After a 401 to a request sent when `sentAt` refreshes had started. Only a cookie refresh that
 * started after the request was sent answers it: a crumb request in flight is waited out (its
 * crumb is no proof of a sign-in), then the request joins the refresh in flight or starts one,
 * unless a later refresh already ended. Resolves true when the request may be repeated: that
 * refresh ended with a crumb.
 */
export const recoverSession = async (
  context: SessionContext,
  app: ApiAppState,
  sentAt: number,
): Promise<boolean> => {
  const session = sessionOf(context.getState);
  for (;;) {
    const { task } = session;
    if (task && session.refreshing && session.refreshes > sentAt) {
      return (await task).crumb !== undefined;
    }
    if (task) {
      await task;
      continue;
    }
    if (session.refreshes > sentAt) return session.refreshed;
    const outcome = await shareTask(context, app, { refresh: true, tries: 1 });
    return outcome.crumb !== undefined;
  }
};

/**
 * After a refusal for a missing or stale crumb: a crumb newer than the one sent, or one new
 * crumb request (shared). Resolves true when the request may be repeated.
 */
export const renewCrumb = async (
  context: SessionContext,
  app: ApiAppState,
  sentCrumb: string | null | undefined,
): Promise<boolean> => {
  const session = sessionOf(context.getState);
  const current = context.getState().app.crumb;
  if (!session.task && current && current !== sentCrumb) return true;
  const outcome = await shareTask(context, app, { refresh: false, tries: 1 });
  return outcome.crumb !== undefined;
};
