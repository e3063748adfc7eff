/*
 * Checks when refreshPicks asks for the pick'em import groups again. Each case reads the groups
 * once, then refreshes, against a service that fails a set number of those reads; the requests
 * counted and the groups left in the store tell the cases apart.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fetchGroups } from '../../actions';
import { configurePlatform } from '../../platform';
import { captureRequests, startedStore } from '../../testing/fixtures/pickRequests';
import { refreshPicks } from './refreshPicks';

afterEach(() => configurePlatform());

const groups = {
  users: [{ user: { games: [{ game: { groups: [{ group: { group_key: 'nfl.g.2' } }] } }] } }],
};

/** A service whose groups read fails the first `failures` times. */
const service = (failures: number) => {
  // Drops by one per groups read, which fails while the result is 0 or more: with 1, the first
  // read leaves 0 and errors, the second leaves -1 and gets the groups.
  let left = failures;
  return captureRequests((path) => {
    if (!path.endsWith('/groups/teams')) return { fantasy_content: {} };
    left -= 1;
    return left >= 0 ? { error: { description: 'Internal problem' } } : { fantasy_content: groups };
  });
};

const groupReads = (requests: ReturnType<typeof captureRequests>) =>
  requests.filter((request) => request.path.endsWith('/groups/teams')).length;

describe('refreshPicks and the import choices', () => {
  it.each([
    ['asks again for import choices whose first read failed', 'nfl', 1, 2, 1],
    ['leaves import choices that arrived to their cache', 'nfl', 0, 1, 1],
    ['never asks for them in survival', 'nfls', 1, 1, 0],
  ] as const)('%s', async (_, gameCode, failures, reads, choices) => {
    const requests = service(failures);
    const store = startedStore({ gameCode });
    await store.dispatch(fetchGroups());
    await store.dispatch(refreshPicks());
    expect(groupReads(requests)).toBe(reads);
    expect(store.getState().picks.importGroups).toHaveLength(choices);
  });
});
