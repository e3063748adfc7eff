import type { TallymarkThunk } from '../state';
import { getSettings, isTwoPickWeek, picksSelectors } from '../derived/selectors';
import { integerReading } from '../derived';
import type { WeekPick } from '../derived';

export { isTwoPickWeek };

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
    dispatch({ type: 'UPDATE_SURVIVAL_PICKSET', key: week, pick });
  };
