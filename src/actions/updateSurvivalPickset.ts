import type { TallymarkThunk } from '../state';
import { getSettings, isTwoPickWeek, picksSelectors } from '../selectors';
import { integerReading } from '../derived';
import type { WeekPick } from '../derived';
import { showAlert } from '../platform';
import { sameGameOfPicks, sameGameQuestion, slotToChange } from './survivalSlotRules';

/**
 * Adds or removes a survival pick of a week (slot 1 or 2 of a two-pick week). Two picks in
 * one game are sure to lose one of them, so that edit waits for the player's "Pick anyway".
 */
export const updateSurvivalPickset =
  (week: number | string, teamId: string | null, slot?: number): TallymarkThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    const weekNumber = integerReading(week) ?? 0;
    const twoPick = isTwoPickWeek(getSettings(state), weekNumber);
    const current: WeekPick = picksSelectors.getSurvivalPickset(state).byWeek[String(week)] ?? {};
    // A team the week already holds (a second press before the card redrew): one week never
    // holds a team twice, and the other slot keeps its own pick.
    if (teamId !== null && (current.team === teamId || current.team_2 === teamId)) return;
    const changed = slotToChange(current, teamId, slot, twoPick);
    const pick: WeekPick = { ...current, [changed]: teamId };
    const edit = () => {
      dispatch({ type: 'UPDATE_SURVIVAL_PICKSET', key: week, pick });
    };
    const game = twoPick
      ? sameGameOfPicks(
          pick,
          changed,
          picksSelectors.getTeams(state),
          picksSelectors.getGames(state),
        )
      : undefined;
    if (!game) {
      edit();
      return;
    }
    showAlert(sameGameQuestion(game), undefined, [
      { text: 'Pick anyway', onPress: edit },
      { text: 'Cancel' },
    ]);
  };
