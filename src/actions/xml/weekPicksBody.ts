import { asRecord } from '../../derived';
import { element, stripWhitespace, valueElement } from './xmlText';

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The week-picks body of a survival save: the week and its one or two teams. */
export const weekPicksBody = (week: unknown, weekPick: unknown): string => {
  const pick = asRecord(weekPick);
  const teams = [pick.team, pick.team_2]
    .filter(isSet)
    .map((team) => valueElement('team', team))
    .join('');
  return stripWhitespace(
    element(
      'fantasy_content',
      element(
        'week_picks',
        element('week_pick', `${valueElement('week', week)}${element('picks', teams)}`),
      ),
    ),
  );
};
