export type RequestParams = Readonly<Record<string, string | number | undefined>>;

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
  sent?: unknown;
  /** Set by `fetchData`: tells this request's actions from those of others of the same data. */
  requestId?: number;
  /** The rising order of a picks request, for the picks slice to keep reads from undoing saves. */
  order?: number;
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
