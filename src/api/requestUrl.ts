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

/** An address that cannot be built; `fetchData` reports it as the request's error. */
export class RequestAddressError extends Error {
  readonly description: string;

  constructor(description: string) {
    super(description);
    this.name = 'RequestAddressError';
    this.description = description;
  }
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

// Values are percent-encoded so that no value can add path segments or query keys;
// ordinary keys, weeks and crumbs have nothing to encode.
const encode = (value: unknown, name: string): string => {
  if (value === undefined || value === null) return '';
  try {
    return encodeURIComponent(String(value));
  } catch {
    // A lone UTF-16 surrogate has no UTF-8 form, so it cannot be written into an address.
    throw new RequestAddressError(
      `This request could not be made: the value of ${name} is not valid text.`,
    );
  }
};

const namesSegment = (path: string, name: string): boolean =>
  new RegExp(`(^|/)\\{\\{${name}\\}\\}(?=[/;]|$)`).test(path);

const fillPath = (path: string, params: RequestDescription['params']): string =>
  path.replace(PLACEHOLDER, (_match, name: string) => {
    const value = encode(params?.[name], name);
    // A key that names a segment must not be ".", ".." or empty: address parsers collapse such
    // segments (also when written as %2E) and the service skips empty ones, so the request
    // would reach another resource. Matrix values (";week=") may be empty.
    if (namesSegment(path, name) && (value === '' || value === '.' || value === '..')) {
      throw new RequestAddressError(
        `This request could not be made: the value of ${name} is empty or not a valid key.`,
      );
    }
    return value;
  });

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

/**
 * The full address of a request, with the crumb when one is given (fantasy API only).
 * Throws `RequestAddressError` when a value would change the address's shape or cannot be
 * written into it.
 */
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
  const queryText = query
    .map(([name, value]) => `${encode(name, 'a query key')}=${encode(value, name)}`)
    .join('&');
  const path = fillPath(resource.path ?? '', description.params);
  return `${protocol}://${host}${rootPath}${path}?${queryText}`;
};
