import type { TallymarkState } from '../../state';
import { getHostSettings } from '../../api';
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
  const { protocol, commissionerHost, commissionerTestHost } = getHostSettings();
  const path = `/survival/${encodeURIComponent(String(groupId))}/commish`;
  if (environment === 'PROD') return `${protocol}://${commissionerHost}${path}?webview=1`;
  if (TEST_ENVIRONMENTS.has(environment))
    return `${protocol}://${commissionerTestHost}${path}?game=survival&webview=1`;
  return undefined;
};

export const getCommishUrl = createSelector(
  [
    (state: TallymarkState) => state.app.apiEnvironment,
    (state: TallymarkState) => state.navigation.groupId,
  ],
  commishUrl,
);
