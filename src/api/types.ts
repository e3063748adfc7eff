import type { UnknownRecord } from '../derived';

export type RequestParams = Readonly<Record<string, string | number | undefined>>;

/**
 * What a pick'em save carried: the edits as they were when its body was built. It travels in
 * the request, so that its answer clears exactly those edits and no later one.
 */
export interface SentPicksetEdits {
  readonly kind: 'pickset';
  readonly pickset: Readonly<Record<string, UnknownRecord>>;
  readonly tieBreakerSelections: readonly unknown[];
  readonly useConfidencePoints: boolean;
  readonly useTiebreakers: boolean;
}

/** What a survival save carried: the week's edit (absent when the week has none). */
export interface SentWeekPickEdit {
  readonly kind: 'weekPick';
  readonly week: string;
  readonly pick: UnknownRecord | undefined;
}

/** What a write carried, by its `kind`. */
export type SentEdits = SentPicksetEdits | SentWeekPickEdit;

/** What callers hand to `fetchData`; it travels as `options` in the fetch actions. */
export interface RequestDescription {
  resourceId: string;
  params?: RequestParams;
  body?: string;
  actionKey?: FetchKey;
  environment?: string;
  queryParams?: Readonly<Record<string, string | number>>;
  successCallback?: (data: unknown) => void;
  errorCallback?: (error: unknown) => void;
  /** What a write carried, for the slices to compare with its answer; never sent itself. */
  sent?: SentEdits;
  /**
   * Set by `fetchData` (see `withRequestId`): the request's number, rising in the order requests
   * are made, so a slice can tell which request an answer ends and which came first.
   */
  requestId?: number;
}

/**
 * The key of each data's fetch actions (`GROUP` gives `GROUP_FETCH_ATTEMPT` and so on); the
 * empty key is that of a resource without one of its own.
 */
export type FetchKey =
  | ''
  | 'CRUMB'
  | 'EDITORIALTEAMS'
  | 'GROUP'
  | 'IMPORTPICKSET'
  | 'PICKEMGROUPS'
  | 'PICKEMPICKSET'
  | 'PICKSET'
  | 'SAVEPICKSET'
  | 'SAVESURVIVALPICK'
  | 'SAVESURVIVALWEEKPICKS'
  | 'SURVIVALGAME'
  | 'SURVIVALGROUP'
  | 'SURVIVALPICKSET'
  | 'SURVIVALWEEKPICKS'
  | 'WEEKGAMESANDSETTINGS';

export type FetchAttemptAction<K extends FetchKey = FetchKey> = {
  readonly type: `${K}_FETCH_ATTEMPT`;
  readonly options: RequestDescription;
};

export type FetchSuccessAction<K extends FetchKey = FetchKey> = {
  readonly type: `${K}_FETCH_SUCCESS`;
  readonly options: RequestDescription;
  /** The service's answer, read by the slices. */
  readonly data: unknown;
};

export type FetchErrorAction<K extends FetchKey = FetchKey> = {
  readonly type: `${K}_FETCH_ERROR`;
  readonly options: RequestDescription;
  readonly error: unknown;
  /** A read refused for its sign-in, to be repeated after the shared refresh: not its end. */
  readonly repeating?: boolean;
};

/** The three fetch actions of each key, one union member per key and step. */
export type FetchAction<K extends FetchKey = FetchKey> = K extends FetchKey
  ? FetchAttemptAction<K> | FetchSuccessAction<K> | FetchErrorAction<K>
  : never;

export type CrumbResetAction = { readonly type: 'CRUMB_RESET' };

/** No crumb could be had after the bounded tries; `description` says why. */
export type CrumbUnavailableAction = {
  readonly type: 'CRUMB_UNAVAILABLE';
  readonly description: string;
};

/** Every action the API client dispatches. */
export type ApiAction = FetchAction | CrumbResetAction | CrumbUnavailableAction;

/** The part of the app slice that the API client reads. */
export interface ApiAppState {
  crumb?: string | null;
  apiEnvironment?: string;
}

export interface ApiState {
  app: ApiAppState;
}

export type PlainDispatch = (action: ApiAction) => unknown;
