import type { TallymarkState } from '../state';
import { createSelector } from '../derived/createSelector';
import { isSurvivalUserTeam } from '../derived/formatters/formatUserTeam';
import { getUserTeam } from './picksSelectors';
import { picksWeek } from './stateInputs';
import { getUnsavedEdits } from './unsavedEdits';

/** What the week's save status line says. */
export interface SaveStatus {
  /** "none": nothing picked and nothing edited, so there is nothing to report. */
  readonly kind: 'saving' | 'unsaved' | 'saved' | 'none';
  readonly text: string;
  /** "Saved 10:42 AM", after a save or import of the week confirmed in this run. */
  readonly savedText: string | undefined;
}

const counted = (count: number, one: string, many: string): string =>
  `${count} ${count === 1 ? one : many}`;

/** A device time as "10:42 AM". */
export const formatSavedTime = (at: Date): string => {
  const hours = at.getHours();
  const minutes = String(at.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
};

const hasSavedPicks = (state: TallymarkState): boolean => {
  const userTeam = getUserTeam(state);
  if (isSurvivalUserTeam(userTeam)) {
    const saved = userTeam.weekPicks.byWeek[String(picksWeek(state))];
    return Boolean(saved?.team || saved?.team_2);
  }
  return Object.values(userTeam.pickset.picks).some((pick) => Boolean(pick.team));
};

const weekSavedAt = (state: TallymarkState): Date | undefined =>
  state.picks.savedAt[String(picksWeek(state))];

/** The selected week's save status: saving, what is unsaved, or all saved and when. */
export const getSaveStatus = createSelector(
  [getUnsavedEdits, (state: TallymarkState) => state.picks.isSaving, hasSavedPicks, weekSavedAt],
  (unsaved, saving, saved, savedAt): SaveStatus => {
    if (saving) return { kind: 'saving', text: 'Saving...', savedText: undefined };
    if (unsaved.count > 0) {
      const picks = unsaved.count - unsaved.tieBreakers.length;
      const answers = unsaved.tieBreakers.length;
      const parts = [
        picks > 0 ? counted(picks, 'pick', 'picks') : '',
        answers > 0 ? counted(answers, 'tie-breaker', 'tie-breakers') : '',
      ].filter(Boolean);
      return { kind: 'unsaved', text: `${parts.join(' and ')} not saved`, savedText: undefined };
    }
    if (!saved && !savedAt) return { kind: 'none', text: '', savedText: undefined };
    return {
      kind: 'saved',
      text: 'All picks saved',
      savedText: savedAt ? `Saved ${formatSavedTime(savedAt)}` : undefined,
    };
  },
);
