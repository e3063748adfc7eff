import type { FormattedGames, UnknownRecord, WeekPick } from '../../derived';
import type { WeekDraft } from './draftRecord';
import { countVerdict, judgeDraft, type DraftRestore } from './judgeDraft';
import { idValue, SURVIVAL_SLOTS, survivalValue, type SurvivalSlot } from './pickValues';

export interface SurvivalRestoreInputs {
  readonly week: number;
  readonly games: FormattedGames;
  /** The saved pick of the week. */
  readonly saved: WeekPick | undefined;
  /** The entry may pick in this week (its current week, open to edits). */
  readonly weekEditable: boolean;
  /** The week takes two teams. */
  readonly twoPick: boolean;
  /** The team was already used in an earlier week, as the pick rules count it. */
  readonly usedBefore: (teamId: string) => boolean;
  /** The user has already edited this week in this run: that edit wins. */
  readonly edited: boolean;
}

const LOCK_FLAGS: Record<SurvivalSlot, 'teamLocked' | 'team2Locked'> = {
  team: 'teamLocked',
  team_2: 'team2Locked',
};

const gameOf = (games: FormattedGames, teamId: string) =>
  Object.values(games).find((game) => game.awayTeamId === teamId || game.homeTeamId === teamId);

/** The drafted slots of a survival week that still apply to its saved pick. */
export const restoreSurvivalDraft = (
  draft: WeekDraft,
  inputs: SurvivalRestoreInputs,
): DraftRestore => {
  const key = String(inputs.week);
  const entry = draft.picks[key];
  const none: DraftRestore = { pickset: {}, restored: 0, dropped: 0, misfit: 0 };
  if (!entry || inputs.edited) return none;
  const saved = survivalValue(inputs.saved);
  const slots: Record<string, string | null> = {};
  const counts = { dropped: 0, misfit: 0 };
  for (const slot of SURVIVAL_SLOTS) {
    const drafted = idValue(entry.value[slot]);
    const savedTeam = idValue(saved[slot]);
    const teams = [drafted, savedTeam].filter((team): team is string => typeof team === 'string');
    const gamesOfTeams = teams.map((team) => gameOf(inputs.games, team));
    // The other slot as it will stand: a week's two teams differ.
    const other = slot === 'team_2' ? (slots.team ?? idValue(saved.team)) : null;
    const verdict = judgeDraft({
      value: { [slot]: drafted },
      base: { [slot]: idValue(entry.base[slot]) },
      saved: { [slot]: savedTeam },
      known: drafted === null || gameOf(inputs.games, drafted) !== undefined,
      editable:
        inputs.weekEditable &&
        !inputs.saved?.[LOCK_FLAGS[slot]] &&
        gamesOfTeams.every((game) => game?.isEditable !== false),
      fits:
        drafted === null ||
        ((slot === 'team' || inputs.twoPick) && drafted !== other && !inputs.usedBefore(drafted)),
    });
    if (verdict === 'restore') slots[slot] = drafted;
    countVerdict(counts, verdict);
  }
  const restored = Object.keys(slots).length;
  const pickset: Record<string, UnknownRecord> =
    restored === 0 ? {} : { [key]: { ...inputs.saved, ...slots } };
  return { pickset, restored, ...counts };
};
