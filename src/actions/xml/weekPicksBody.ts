import { asRecord, heldId } from '../../derived';
import { element, stripWhitespace, valueElement } from './xmlText';

/** The week-picks body of a survival save: the week and its one or two teams. */
export const weekPicksBody = (week: unknown, weekPick: unknown): string => {
  const pick = asRecord(weekPick);
  const teams = [heldId(pick.team), heldId(pick.team_2)]
    .filter((team) => team !== undefined)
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
