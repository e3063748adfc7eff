import { devLog, httpFetch, platformName, type FetchFn } from '../platform';
import { environments, isEnvironmentKey } from './environments';
import { getHostSettings, type HostSettings } from './hosts';

export const NO_HOST = "The service's address is not set up in this app.";

type HostSettingName = Exclude<keyof HostSettings, 'protocol' | 'fantasy'>;

const named = (settings: HostSettings, name: HostSettingName): [string, string] => [
  name,
  settings[name],
];

/** The host settings an environment sends requests to, by name, with their values. */
const settingsUsedBy = (settings: HostSettings, environment: string): [string, string][] => {
  const key = isEnvironmentKey(environment) ? environment : 'PROD';
  const fantasy = environments[key].fantasy;
  const production = settings.fantasy[platformName];
  const fantasyHosts: [string, string][] =
    fantasy === 'integration'
      ? [named(settings, 'integrationHost')]
      : fantasy === 'staging'
        ? [named(settings, 'stagingHost')]
        : [
            [`fantasy.${platformName}.roHost`, production.roHost],
            [`fantasy.${platformName}.rwHost`, production.rwHost],
          ];
  return [
    ...fantasyHosts,
    named(settings, 'editorialHost'),
    named(settings, 'imageHost'),
    named(settings, key === 'PROD' ? 'commissionerHost' : 'commissionerTestHost'),
  ];
};

/**
 * Names of the empty host settings that a start in `environment` needs. The first crumb always
 * comes from production, so production's fantasy hosts are always needed.
 */
export const missingHostSettings = (environment?: unknown): string[] => {
  const settings = getHostSettings();
  const used = [
    ...settingsUsedBy(settings, 'PROD'),
    ...(typeof environment === 'string' ? settingsUsedBy(settings, environment) : []),
  ];
  return [...new Set(used.filter(([, value]) => !value).map(([name]) => name))];
};

let reported = false;

/** One developer-log error at start-up when the host left settings empty. */
export const reportMissingHostSettings = (environment?: unknown): void => {
  const missing = missingHostSettings(environment);
  if (reported || missing.length === 0) return;
  reported = true;
  devLog.error(
    `Tallymark: host settings missing: ${missing.join(', ')}. Call configureHosts before ` +
      'loading the client; requests to an empty host are refused.',
  );
};

// "https:///path" or "https://:443/path": a scheme with nothing where the host belongs.
const EMPTY_HOST = /^[a-z][a-z\d+.-]*:\/\/(?=[/?#:]|$)/i;

export const hasEmptyHost = (address: string): boolean => EMPTY_HOST.test(address);

/** The platform's fetch, refusing an address without a host as that request's failure. */
export const sendRequest: FetchFn = (address, init) =>
  hasEmptyHost(address)
    ? Promise.reject<Response>({ description: NO_HOST })
    : httpFetch(address, init);

/** `protocol://host` of a host setting, or nothing when it is empty. */
export const hostBase = (host: string): string =>
  host ? `${getHostSettings().protocol}://${host}` : '';
