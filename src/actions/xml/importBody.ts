import { element, stripWhitespace, valueElement } from './xmlText';

/** The import body: the week, then the group and the user's entry to copy the picks from. */
export const importBody = (week: unknown, groupId: unknown, teamId: unknown): string =>
  stripWhitespace(
    element(
      'fantasy_content',
      element(
        'pick_set',
        `${valueElement('week', week)}${element('import', `${valueElement('group_id', groupId)}${valueElement('team_id', teamId)}`)}`,
      ),
    ),
  );
