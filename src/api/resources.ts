/**
 * Maps a resource id to what is needed to ask for it: the API, the HTTP method, the path template
 * and the key under which its fetch actions are reported. The table is checked against `Resource`
 * yet keeps its literal types, so `ResourceId` is exactly the union of its ids. `getResource` is
 * the lookup for ids that are plain strings at run time, as in `RequestDescription`.
 */
export type ApiName = 'fantasy' | 'editorial';

export interface Resource {
  readonly api: ApiName;
  /**
   * The prefix of the fetch actions, which can differ from the id: `weeklyPickset` has
   * `PICKEMPICKSET`, so its answer arrives as `PICKEMPICKSET_FETCH_SUCCESS`.
   */
  readonly actionKey?: string;
  readonly method?: 'GET' | 'POST';
  /**
   * A template whose `{{name}}` parts are filled from the request's parameters: `teamKey` T and
   * `week` 4 turn that of `weeklyPickset` into `/team/T/pick_set;weeks=4`. The version prefix and
   * the query with the crumb are not part of it.
   */
  readonly path: string;
  readonly headers?: Readonly<Record<string, string>>;
  /**
   * The records a read's answer must hold (paths under `fantasy_content`, or the whole JSON for
   * the editorial API); an answer without one is that read's failure, never empty data.
   */
  readonly record?: readonly (readonly string[])[];
}

/**
 * An annotation of `Record<string, Resource>` in place of `satisfies` would widen `ResourceId` to
 * `string`. Paths are not unique: `savePickset` and `saveSurvivalPick` post to the same one and
 * differ in their action key.
 */
export const resources = {
  crumb: { api: 'fantasy', method: 'GET', path: '/crumb' },
  groups: {
    api: 'fantasy',
    actionKey: 'PICKEMGROUPS',
    method: 'GET',
    path: '/users;use_login=1/games;game_keys={{gameCode}}/groups/teams',
    record: [['users']],
  },
  group: {
    api: 'fantasy',
    actionKey: 'GROUP',
    method: 'GET',
    path: '/group/{{groupKey}};out=standings/teams/pick_set;weeks={{week}}',
    record: [['group']],
  },
  survivalGroup: {
    api: 'fantasy',
    actionKey: 'SURVIVALGROUP',
    method: 'GET',
    path: '/group/{{groupKey}};out=standings/teams/week_picks',
    record: [['group']],
  },
  pickset: {
    api: 'fantasy',
    actionKey: 'PICKSET',
    method: 'GET',
    path: '/users;use_login=1/games;game_keys={{gameKey}}/teams/pick_set',
  },
  savePickset: {
    api: 'fantasy',
    actionKey: 'SAVEPICKSET',
    method: 'POST',
    path: '/team/{{teamKey}}/pick_set;weeks={{week}}',
  },
  saveSurvivalPick: {
    api: 'fantasy',
    actionKey: 'SAVESURVIVALPICK',
    method: 'POST',
    path: '/team/{{teamKey}}/pick_set;weeks={{week}}',
  },
  saveSurvivalWeekPicks: {
    api: 'fantasy',
    actionKey: 'SAVESURVIVALWEEKPICKS',
    method: 'POST',
    path: '/team/{{teamKey}}/week_picks;weeks={{week}}',
  },
  importPickset: {
    api: 'fantasy',
    actionKey: 'IMPORTPICKSET',
    method: 'POST',
    path: '/team/{{teamKey}}/pick_set',
  },
  weekGamesAndSettings: {
    api: 'fantasy',
    actionKey: 'WEEKGAMESANDSETTINGS',
    method: 'GET',
    path: '/group/{{groupKey}};out=settings/week_games;week={{week}}',
    record: [
      ['group', 'week_games'],
      ['group', 'settings'],
    ],
  },
  survivalPickset: {
    api: 'fantasy',
    actionKey: 'SURVIVALPICKSET',
    method: 'GET',
    path: '/team/{{teamKey}}/pick_set',
    record: [['team']],
  },
  survivalWeekPicks: {
    api: 'fantasy',
    actionKey: 'SURVIVALWEEKPICKS',
    method: 'GET',
    path: '/team/{{teamKey}}/week_picks',
    record: [['team', 'week_picks']],
  },
  weeklyPickset: {
    api: 'fantasy',
    actionKey: 'PICKEMPICKSET',
    method: 'GET',
    path: '/team/{{teamKey}}/pick_set;weeks={{week}}',
    record: [['team', 'pick_set']],
  },
  survivalGame: {
    api: 'fantasy',
    actionKey: 'SURVIVALGAME',
    method: 'GET',
    path: '/game/{{gameKey}};out=overall_results',
    record: [['game']],
  },
  editorialTeams: {
    api: 'editorial',
    actionKey: 'EDITORIALTEAMS',
    method: 'GET',
    path: '/v1/editorial/league/{{league}}/teams;out=images:only_type=image.type.team_logo_origin_white_bg',
    record: [['league', 'teams']],
  },
} as const satisfies Record<string, Resource>;

export type ResourceId = keyof typeof resources;

/**
 * The own-property check keeps an id such as `toString` from finding a member of
 * `Object.prototype`. An unknown id gives an empty object, so callers must expect every field to
 * be undefined.
 */
export const getResource = (resourceId: string): Partial<Resource> =>
  Object.prototype.hasOwnProperty.call(resources, resourceId)
    ? resources[resourceId as ResourceId]
    : {};
