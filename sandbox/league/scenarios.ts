/*
 * Builds the list of ready-made starting points, each with the initial props for one group. A
 * fixed table names the groups, and the league supplies their keys, the user's team key and the
 * live week. Big groups also get their member count in the title.
 */
import type { League } from './league';

export interface InitialProps {
  readonly gameCode: string;
  readonly gameKey: string;
  readonly teamKey: string;
  readonly groupKey: string;
  readonly currentWeek: number;
  readonly apiEnvironment: string;
}

export interface Scenario {
  readonly id: string;
  readonly title: string;
  readonly initialProps: InitialProps;
}

// Every environment reaches this one sandbox; PROD keeps failures free of developer alerts.
const SCENARIO_ENVIRONMENT = 'PROD';

/**
 * Scenario id, title and the group id passed to findGroup; the row order is the order of the
 * returned list.
 */
const SCENARIOS: readonly (readonly [string, string, string])[] = [
  ['pickem-ats', "Pick'em against the spread, confidence points and tie-breakers", '101'],
  ['pickem-straight', "Pick'em straight up (import source)", '102'],
  ['pickem-big', "Pick'em big public group", '109'],
  ['survival-commish', 'Survival private group, you are commissioner', '201'],
  ['survival-contest', 'Survival public contest', '202'],
  ['survival-contest-early', 'Survival public contest before results are available', '204'],
  ['survival-winner', 'Survival group you have won', '203'],
  ['survival-big', 'Survival big private group', '209'],
];

export const scenarios = (league: League): Scenario[] =>
  SCENARIOS.flatMap(([id, title, groupId]) => {
    const group = league.findGroup(groupId);
    // The empty array makes flatMap leave the row out, so an unknown group shortens the list
    // instead of failing.
    if (!group) return [];
    return [
      {
        id,
        title: group.big ? `${title} (${league.members(group).length} members)` : title,
        initialProps: {
          gameCode: group.gameCode,
          gameKey: group.gameKey,
          teamKey: league.userEntry(group).teamKey,
          groupKey: group.key,
          currentWeek: league.currentWeek,
          apiEnvironment: SCENARIO_ENVIRONMENT,
        },
      },
    ];
  });
