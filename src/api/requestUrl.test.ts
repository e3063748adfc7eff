/*
 * Checks the exact addresses `getRequestURL` builds from a resource, its keys, the environment and
 * the crumb, and the inputs it refuses. The hosts are replaced for the whole file by names that
 * differ by role, so the start of an address shows which setting was chosen. The first group
 * compares complete addresses; the second expects a `RequestAddressError` wherever a value would
 * lead to another resource or cannot be encoded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { configureHosts, getHostSettings, type HostSettings } from './hosts';
import { getRequestURL, RequestAddressError } from './requestUrl';

let saved: HostSettings;
beforeAll(() => {
  // Keeping the reference is enough: `configureHosts` builds a new record and leaves this one
  // unchanged.
  saved = getHostSettings();
  configureHosts({
    protocol: 'https',
    fantasy: { web: { roHost: 'ro.test', rwHost: 'rw.test' } },
    integrationHost: 'int.test',
    stagingHost: 'stage.test',
    editorialHost: 'ed.test',
  });
});
afterAll(() => configureHosts(saved));

/**
 * `gameCode` and `gameKey` differ on purpose: 'nfl' in the `groups` path and 'nfls' in the
 * `pickset` path show which of the two a resource uses.
 */
const params = {
  gameCode: 'nfl',
  gameKey: 'nfls',
  teamKey: 'T',
  groupKey: 'G',
  week: 3,
  league: 'nfl',
};

describe('getRequestURL', () => {
  // The second column is the first part of the production host. Resources that write go to 'rw',
  // reads to 'ro'; integration has one host for both, so 'int.test' is expected throughout.
  it.each([
    ['crumb', 'ro', '/fantasy/v2/crumb'],
    ['groups', 'ro', '/fantasy/v2/users;use_login=1/games;game_keys=nfl/groups/teams'],
    ['group', 'ro', '/fantasy/v2/group/G;out=standings/teams/pick_set;weeks=3'],
    ['survivalGroup', 'ro', '/fantasy/v2/group/G;out=standings/teams/week_picks'],
    ['pickset', 'ro', '/fantasy/v2/users;use_login=1/games;game_keys=nfls/teams/pick_set'],
    ['savePickset', 'rw', '/fantasy/v2/team/T/pick_set;weeks=3'],
    ['saveSurvivalPick', 'rw', '/fantasy/v2/team/T/pick_set;weeks=3'],
    ['saveSurvivalWeekPicks', 'rw', '/fantasy/v2/team/T/week_picks;weeks=3'],
    ['importPickset', 'rw', '/fantasy/v2/team/T/pick_set'],
    ['weekGamesAndSettings', 'ro', '/fantasy/v2/group/G;out=settings/week_games;week=3'],
    ['survivalPickset', 'ro', '/fantasy/v2/team/T/pick_set'],
    ['survivalWeekPicks', 'ro', '/fantasy/v2/team/T/week_picks'],
    ['weeklyPickset', 'ro', '/fantasy/v2/team/T/pick_set;weeks=3'],
    ['survivalGame', 'ro', '/fantasy/v2/game/nfls;out=overall_results'],
  ])('%s: %s host in PROD, the integration host in FAN1_INT', (resourceId, host, path) => {
    expect(getRequestURL({ resourceId, params, environment: 'PROD' }, 'C')).toBe(
      `https://${host}.test${path}?format=json_f&crumb=C`,
    );
    expect(getRequestURL({ resourceId, params, environment: 'FAN1_INT' }, 'C')).toBe(
      `https://int.test${path}?format=json_f&crumb=C`,
    );
  });

  // A crumb is passed but must not appear in the address, and the format is 'json' where the
  // fantasy addresses have 'json_f'.
  it.each(['PROD', 'FAN1_INT'])('editorial teams in %s: its own host, no crumb', (environment) => {
    expect(getRequestURL({ resourceId: 'editorialTeams', params, environment }, 'C')).toBe(
      'https://ed.test/v1/editorial/league/nfl/teams;out=images:only_type=image.type.team_logo_origin_white_bg?format=json',
    );
  });

  // The week stands after `;week=`, where an empty value still leaves a well-formed path, unlike
  // an empty key between slashes.
  it('puts extra query parameters first, leaves an empty week empty, and uses staging hosts', () => {
    expect(
      getRequestURL(
        {
          resourceId: 'weekGamesAndSettings',
          params: { groupKey: 'G', week: '' },
          environment: 'FAN1_STAGE',
          queryParams: { a: 1 },
        },
        'C',
      ),
    ).toBe(
      'https://stage.test/fantasy/v2/group/G;out=settings/week_games;week=?a=1&format=json_f&crumb=C',
    );
  });

  it('treats an unknown environment as PROD and an unknown resource as an empty one', () => {
    expect(getRequestURL({ resourceId: 'crumb', environment: 'NOPE' })).toBe(
      'https://ro.test/fantasy/v2/crumb?format=json_f',
    );
    // An unknown resource has no path and no method, so the root path is followed directly by the
    // query, on the read-only host.
    expect(getRequestURL({ resourceId: 'missing' })).toBe(
      'https://ro.test/fantasy/v2?format=json_f',
    );
  });
});

describe('getRequestURL refuses addresses that would change shape', () => {
  // The last column is text the error message must contain, so each refusal has to name the value
  // at fault. Absent keys count as empty ones.
  it.each([
    ['a team key of "."', 'savePickset', { teamKey: '.', week: 3 }, undefined, 'teamKey'],
    ['a team key of ".."', 'importPickset', { teamKey: '..' }, undefined, 'teamKey'],
    ['an empty team key', 'survivalWeekPicks', { teamKey: '' }, undefined, 'teamKey'],
    ['a group key of ".."', 'group', { groupKey: '..', week: 1 }, undefined, 'groupKey'],
    ['an absent game key', 'survivalGame', {}, undefined, 'gameKey'],
    ['no keys at all', 'survivalGame', undefined, undefined, 'gameKey'],
    ['a lone surrogate in a query key', 'crumb', undefined, undefined, 'a query key'],
    ['a lone surrogate in a key', 'group', { groupKey: 'G\ud800', week: 1 }, undefined, 'groupKey'],
    ['a lone surrogate in the crumb', 'group', { groupKey: 'G', week: 1 }, 'C\udc00', 'crumb'],
  ])('%s', (_name, resourceId, keys, crumb, named) => {
    // The expected text also serves as a switch: only that row sends a query key with a lone
    // surrogate.
    const queryParams = named === 'a query key' ? { 'k\ud800': 1 } : undefined;
    const build = () => getRequestURL({ resourceId, params: keys, queryParams }, crumb);
    expect(build).toThrow(RequestAddressError);
    expect(build).toThrow(named);
  });

  // Only a segment that is wholly '.' or '..' is refused; 'a.b..' is an ordinary key to an address
  // parser and passes unchanged.
  it('keeps dots inside a segment and empty matrix values', () => {
    expect(
      getRequestURL({ resourceId: 'savePickset', params: { teamKey: 'a.b..', week: '' } }, 'C'),
    ).toBe('https://rw.test/fantasy/v2/team/a.b../pick_set;weeks=?format=json_f&crumb=C');
  });
});
