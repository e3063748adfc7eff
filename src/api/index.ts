export { resources, getResource } from './resources';
export type { Resource, ApiName } from './resources';
export { environments, isEnvironmentKey, FANTASY_ROOT_PATH } from './environments';
export type { EnvironmentKey } from './environments';
export { configureHosts, getHostSettings } from './hosts';
export { reportMissingHostSettings, hostBase, NO_HOST } from './hostCheck';
export type { FantasyHosts, HostSettings, HostSettingsInput } from './hosts';
export { getRequestURL, RequestAddressError } from './requestUrl';
export { fetchData } from './fetchData';
export { requestIdOf } from './requestIds';
export {
  TEMPORARY_PROBLEM,
  SERVICE_UNREACHABLE,
  MAX_CRUMB_TRIES,
  REFRESH_TIMEOUT_MS,
} from './session';
export { requestCrumb } from './requestCrumb';
export {
  getCrumb,
  crumbReset,
  crumbUnavailable,
  CRUMB_KEY,
  CRUMB_RESET,
  CRUMB_UNAVAILABLE,
  describeError,
} from './crumb';
export type { CrumbOutcome } from './crumb';
export { fetchAttempt, fetchSuccess, fetchError } from './fetchActions';
export type * from './types';
