import { platformName } from '../platform';
import { environments, FANTASY_ROOT_PATH, isEnvironmentKey } from './environments';
import { getHostSettings } from './hosts';
import { getResource } from './resources';
import type { RequestDescription } from './types';

interface ApiConfig {
  protocol: string;
  host: string;
  rootPath: string;
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

// Values are percent-encoded so that no value can add path segments or query keys;
// ordinary keys, weeks and crumbs have nothing to encode.
const encode = (value: unknown): string =>
  value === undefined || value === null ? '' : encodeURIComponent(String(value));

const fillPath = (path: string, params: RequestDescription['params']): string =>
  path.replace(PLACEHOLDER, (_match, name: string) => encode(params?.[name]));

const apiConfig = (
  api: string | undefined,
  environment: string | undefined,
  method: string,
): ApiConfig => {
  const hosts = getHostSettings();
  const envKey = isEnvironmentKey(environment) ? environment : 'PROD';
  const entry = environments[envKey];
  if (api === 'editorial') {
    return { protocol: hosts.protocol, host: hosts.editorialHost, rootPath: '' };
  }
  const production = hosts.fantasy[platformName];
  const readWrite = method !== 'GET';
  const host =
    entry.fantasy === 'integration'
      ? hosts.integrationHost
      : entry.fantasy === 'staging'
        ? hosts.stagingHost
        : readWrite
          ? production.rwHost
          : production.roHost;
  return { protocol: hosts.protocol, host, rootPath: FANTASY_ROOT_PATH };
};

/** The full address of a request, with the crumb when one is given (fantasy API only). */
export const getRequestURL = (description: RequestDescription, crumb?: string | null): string => {
  const resource = getResource(description.resourceId);
  const method = resource.method ?? 'GET';
  const { protocol, host, rootPath } = apiConfig(resource.api, description.environment, method);
  const query: [string, unknown][] = Object.entries(description.queryParams ?? {});
  if (resource.api === 'editorial') {
    query.push(['format', 'json']);
  } else {
    query.push(['format', 'json_f']);
    if (crumb) query.push(['crumb', crumb]);
  }
  const queryText = query.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');
  const path = fillPath(resource.path ?? '', description.params);
  return `${protocol}://${host}${rootPath}${path}?${queryText}`;
};
