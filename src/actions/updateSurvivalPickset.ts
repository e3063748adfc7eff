import type { TallymarkThunk } from '../state';
import { getSettings, picksSelectors } from '../derived/selectors';
import { integerReading } from '../derived';
import type { GroupSettings, WeekPick } from '../derived';
import { NFL_NUM_WEEKS } from '../constants';

/** A two-pick week: the group has them, the week has begun them, and it is not a playoff week. */
export const isTwoPickWeek = (settings: GroupSettings, week: number): boolean =>
  settings.hasTwoPickWeeks &&
  settings.twoPickStartWeek !== undefined &&
  week >= settings.twoPickStartWeek &&
  week <= NFL_NUM_WEEKS;

const fieldToChange = (
  pick: WeekPick,
  teamId: string | null,
  slot: number | undefined,
  twoPick: boolean,
): 'team' | 'team_2' => {
  if (teamId === null && slot === 1) return 'team';
  if (teamId === null && slot !== undefined && slot > 1) return 'team_2';
  return twoPick && pick.team && !pick.team_2 ? 'team_2' : 'team';
};

/** Adds or removes a survival pick of a week (slot 1 or 2 of a two-pick week). */
export const updateSurvivalPickset =
  (week: number | string, teamId: string | null, slot?: number): TallymarkThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    const weekNumber = integerReading(week) ?? 0;
    const twoPick = isTwoPickWeek(getSettings(state), weekNumber);
    const current: WeekPick = picksSelectors.getSurvivalPickset(state).byWeek[String(week)] ?? {};
    const pick: WeekPick = {
      ...current,
      [fieldToChange(current, teamId, slot, twoPick)]: teamId,
    };
    const isSaveDisabled = twoPick ? !(pick.team && pick.team_2) : !pick.team;
    dispatch({ type: 'UPDATE_SURVIVAL_PICKSET', key: week, pick, isSaveDisabled });
  };
