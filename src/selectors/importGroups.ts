import { optionalText, textOrEmpty } from '../derived/formatters/textReadings';
import { asList, asRecord } from '../derived/readings';

/** Another of the user's groups, whose picks can be imported. */
export interface ImportGroup {
  readonly groupId: string;
  readonly groupName: string;
  readonly teamId: string | undefined;
  readonly teamName: string | undefined;
}

/** The user's groups in the service's order, without the group the app was started for. */
export const toImportGroups = (groupKey: unknown, wrappers: readonly unknown[]): ImportGroup[] =>
  wrappers
    .map((wrapper) => asRecord(asRecord(wrapper).group))
    .filter((group) => group.group_key === undefined || group.group_key !== groupKey)
    .map((group) => {
      const team = asRecord(asRecord(asList(group.teams)[0]).team);
      return {
        groupId: textOrEmpty(group.group_id),
        groupName: textOrEmpty(group.name),
        teamId: optionalText(team.team_id),
        teamName: optionalText(team.name),
      };
    });
