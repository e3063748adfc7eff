import type { FetchAction, FetchErrorAction } from '../api';
import { requestIdOf, SERVICE_UNREACHABLE } from '../api';
import { getIn, integerReading, shouldFetch } from '../derived';

/** Why a read failed, as the failed-read notice words it. */
export type ReadCause = 'connection' | 'service' | 'signIn' | 'notFound';

/**
 * Where one read of a slice (or of one week of it) stands, with the request it belongs to:
 * the number `fetchData` gave the latest request sent for that data.
 */
export type ReadState =
  | { readonly phase: 'idle' | 'loading' | 'loaded'; readonly request: number }
  | { readonly phase: 'failed'; readonly request: number; readonly cause: ReadCause };

export const IDLE_READ: ReadState = Object.freeze({ phase: 'idle', request: 0 });

/** An answer to a request sent before the read was dropped, or before a newer one was sent. */
const isStale = (read: ReadState, request: number): boolean =>
  request < read.request || (read.phase === 'idle' && read.request > 0 && request === read.request);

/** A request was sent: the read waits for it (the repeat of an older request changes nothing). */
export const readAttempted = (read: ReadState, action: FetchAction): ReadState => {
  const request = requestIdOf(action);
  return isStale(read, request) || (read.phase === 'loading' && read.request === request)
    ? read
    : Object.freeze({ phase: 'loading', request });
};

/**
 * An answer arrived: it ends the read when it answers the newest request sent; an older one
 * stores its data but leaves the read waiting for (or failed by) the newer request.
 */
export const readSucceeded = (read: ReadState, action: FetchAction): ReadState => {
  const request = requestIdOf(action);
  return isStale(read, request) ? read : Object.freeze({ phase: 'loaded', request });
};

// Reads whose data is the group's: a 404 names an unknown group.
const GROUP_READS = new Set(['group', 'survivalGroup', 'weekGamesAndSettings']);

/** The cause of a failed request, from its error record and the read it belongs to. */
export const readCause = (action: FetchErrorAction): ReadCause => {
  const status = integerReading(getIn(action, ['error', 'status']));
  if (status === 401) return 'signIn';
  if (status === 404 && GROUP_READS.has(action.options.resourceId)) {
    return 'notFound';
  }
  if (status !== undefined) return 'service';
  // The platform's fetch rejects with a TypeError when nothing answered at all; a crumb that
  // could not be had for that reason says so.
  return action.error instanceof TypeError ||
    getIn(action, ['error', 'description']) === SERVICE_UNREACHABLE
    ? 'connection'
    : 'service';
};

/**
 * A request failed: the read fails only when it was the newest one sent, and not while it is
 * to be repeated after a shared sign-in refresh (its repeat ends it).
 */
export const readFailed = (read: ReadState, action: FetchErrorAction): ReadState => {
  const request = requestIdOf(action);
  if (action.repeating === true || isStale(read, request)) return read;
  return Object.freeze({ phase: 'failed', request, cause: readCause(action) });
};

/** The read's failure, while it is its latest word; null otherwise. */
export const failureOf = (read: ReadState): ReadCause | null =>
  read.phase === 'failed' ? read.cause : null;

/** The first failure among a screen's reads, or null when none failed. */
export const firstFailure = (...reads: readonly ReadState[]): ReadCause | null => {
  for (const read of reads) {
    const cause = failureOf(read);
    if (cause) return cause;
  }
  return null;
};

/**
 * The data the read was for is no longer shown (another week): it starts afresh, and answers to
 * the requests already sent no longer speak for it.
 */
export const readDropped = (read: ReadState): ReadState =>
  read.phase === 'idle' ? read : Object.freeze({ phase: 'idle', request: read.request });

export const isReadLoading = (read: ReadState): boolean => read.phase === 'loading';

/**
 * Whether a loader sends its read: always when forced; otherwise when its data is missing or
 * stale and no read of it is on its way (that read serves the ask).
 */
export const readWanted = (
  read: ReadState,
  lastFetch: Date | null | undefined,
  cacheTime: number,
  force: boolean,
): boolean => force || (shouldFetch(lastFetch, cacheTime) && !isReadLoading(read));

const isFetchError = (action: FetchAction): action is FetchErrorAction =>
  action.type.endsWith('_FETCH_ERROR');

/** The reducer step for one read's fetch actions, by the type's ending. */
export const stepRead = (read: ReadState, action: FetchAction): ReadState => {
  if (action.type.endsWith('_FETCH_ATTEMPT')) return readAttempted(read, action);
  if (action.type.endsWith('_FETCH_SUCCESS')) return readSucceeded(read, action);
  if (isFetchError(action)) return readFailed(read, action);
  return read;
};

/** Reads of data kept by a key (a week). */
export type ReadsByKey = Readonly<Record<string, ReadState>>;

export const readAt = (reads: ReadsByKey, key: unknown): ReadState =>
  reads[String(key)] ?? IDLE_READ;

/** `stepRead` for the read under `key`; the same record back when it did not change. */
export const stepReadAt = (reads: ReadsByKey, key: unknown, action: FetchAction): ReadsByKey => {
  const previous = readAt(reads, key);
  const next = stepRead(previous, action);
  return next === previous ? reads : { ...reads, [String(key)]: next };
};

export const anyReadLoading = (reads: ReadsByKey): boolean =>
  Object.values(reads).some(isReadLoading);

/** A slice with one read, whose loading flag follows it. */
interface WithRead {
  readonly read: ReadState;
  readonly isLoading: boolean;
}

/** Steps the slice's read with a fetch action; the same slice back when the read is unchanged. */
export const stepSliceRead = <S extends WithRead>(state: S, action: FetchAction): S => {
  const read = stepRead(state.read, action);
  return read === state.read ? state : { ...state, read, isLoading: isReadLoading(read) };
};
