import type { TallymarkState } from '../../state';
import { getHostSettings, hostBase } from '../../api';
import { createSelector } from '../../derived';

const TEST_ENVIRONMENTS: ReadonlySet<string> = new Set([
  'FAN1_INT',
  'FAN1_STAGE',
  'FAN1_DELOREAN',
  'FAN1_QATT',
  'DELOREAN',
]);

/**
 * The commissioner page of a survival group: the production host in production, the shared
 * test host (with its port) in every test environment; no address for an unknown one.
 */
export const commishUrl = (
  apiEnvironment: string | undefined,
  groupId: string | number | undefined,
): string | undefined => {
  if (groupId === undefined || groupId === null || groupId === '') return undefined;
  const environment = apiEnvironment || 'PROD';
  const { commissionerHost, commissionerTestHost } = getHostSettings();
  const path = `/survival/${encodeURIComponent(String(groupId))}/commish`;
  // An empty host setting opens no page rather than an address without a host.
  const page = (host: string, query: string): string | undefined => {
    const base = hostBase(host);
    return base ? `${base}${path}${query}` : undefined;
  };
  if (environment === 'PROD') return page(commissionerHost, '?webview=1');
  if (TEST_ENVIRONMENTS.has(environment))
    return page(commissionerTestHost, '?game=survival&webview=1');
  return undefined;
};

export const getCommishUrl = createSelector(
  [
    (state: TallymarkState) => state.app.apiEnvironment,
    (state: TallymarkState) => state.navigation.groupId,
  ],
  commishUrl,
);
