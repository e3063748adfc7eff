import type { UnknownAction } from 'redux';

export type RequestParams = Readonly<Record<string, string | number | undefined>>;

/** What callers hand to `fetchData`; it travels as `options` in the fetch actions. */
export interface RequestDescription {
  resourceId: string;
  params?: RequestParams;
  body?: string;
  actionKey?: string;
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

export type FetchAttemptAction = {
  type: string;
  options: RequestDescription;
};

export type FetchSuccessAction = {
  type: string;
  options: RequestDescription;
  data: unknown;
};

export type FetchErrorAction = {
  type: string;
  options: RequestDescription;
  error: unknown;
  /** A read refused for its sign-in, to be repeated after the shared refresh: not its end. */
  repeating?: boolean;
};

/** The part of the app slice that the API client reads. */
export interface ApiAppState {
  crumb?: string | null;
  apiEnvironment?: string;
}

export interface ApiState {
  app: ApiAppState;
}

export type PlainDispatch = (action: UnknownAction) => unknown;
