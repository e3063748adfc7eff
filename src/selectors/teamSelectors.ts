/*
 * Turns the raw editorial team list of the state into records keyed by team id, and derives the
 * alphabetical list from that map. Both are memoized selectors, so the map is rebuilt only when
 * the list in the state changes.
 */
import type { TallymarkState } from '../state';
import { createSelector } from '../derived/createSelector';
import { sortTeamsAlphabetically } from '../derived/formatters/formatTeams';
import { optionalText, textOrEmpty } from '../derived/formatters/textReadings';
import { asList, asRecord, getIn, unwrapList } from '../derived/readings';

/** A league team from the editorial service. */
export interface EditorialTeam {
  readonly teamId: string;
  readonly location: string;
  readonly name: string;
  readonly fullName: string;
  readonly displayName: string;
  readonly abbr: string;
  readonly logo: string | undefined;
}

export type EditorialTeams = Readonly<Record<string, EditorialTeam>>;

/**
 * Only the first image is read for the logo; later ones are ignored.
 */
const formatEditorialTeam = (team: Readonly<Record<string, unknown>>): EditorialTeam => ({
  teamId: textOrEmpty(team.team_id),
  location: textOrEmpty(team.first_name),
  name: textOrEmpty(team.last_name),
  fullName: textOrEmpty(team.full_name),
  displayName: textOrEmpty(team.display_name),
  abbr: textOrEmpty(team.abbr),
  logo: optionalText(getIn(asRecord(asList(team.images)[0]).image, ['url'])),
});

export const getTeamsById = createSelector(
  [(state: TallymarkState) => state.teams.list],
  (list): EditorialTeams => {
    const teams: Record<string, EditorialTeam> = {};
    for (const record of unwrapList(list, 'team')) {
      const team = formatEditorialTeam(record);
      // When two records share an id the later one replaces the earlier, so the map and the
      // alphabetical list hold a team once.
      teams[team.teamId] = team;
    }
    return teams;
  },
);

export const getTeamsAlphabetically = createSelector([getTeamsById], sortTeamsAlphabetically);
