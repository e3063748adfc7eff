/*
 * Reduces one week of a survival entry to a body kind, four colour names and two team flags, so
 * that a cell can be drawn without weighing weeks itself. The week is first placed against the
 * entry's done and elimination weeks and the current week. Those answers, with the group's
 * two-pick rule, choose the body, while the inactive answer alone decides between grey and the
 * colours of the pick's results.
 */
import type { GroupSettings } from '../../derived';
import { isTwoPickWeek } from '../../selectors';
import type { SurvivalWeekRow } from '../../selectors';
import { getResultBgColor, getResultColorSurvival } from '../../derived';
import type { ColorName } from '../../theme';

/** The fields of the entry that a week cell reads. */
export interface CellEntry {
  /**
   * The limit week itself is not past: with 6 here, week 6 is unaffected and week 7 counts as
   * after it.
   */
  readonly doneWeek?: number;
  readonly eliminationWeek?: number;
}

export type CellBody =
  'twoPickInactive' | 'twoPickFuture' | 'twoPickBars' | 'team' | 'missed' | 'future' | 'empty';

export interface CellLook {
  readonly body: CellBody;
  readonly background1: ColorName;
  readonly background2: ColorName;
  readonly text1: ColorName;
  readonly text2: ColorName;
  readonly hasTeam1: boolean;
  readonly hasTeam2: boolean;
}

// Comparisons with a missing week are false, as the service sends none for a running entry.
const above = (week: number, limit: number | undefined): boolean =>
  limit !== undefined && week > limit;

/** What one week of the strip shows and in which colours. */
export const getCellLook = (
  item: SurvivalWeekRow,
  userTeam: CellEntry,
  settings: GroupSettings,
  currentWeek: number,
): CellLook => {
  const { week, pick } = item;
  const hasTeam1 = Boolean(item.team.abbr);
  const hasTeam2 = Boolean(item.team2.abbr);
  const afterDone = above(week, userTeam.doneWeek);
  const isFuture = week > currentWeek;
  // Elimination greys a later week even when it holds a team, but a done week does so only without
  // a first team. With doneWeek 6, week 7 is inactive when empty and keeps its result colours when
  // it has a team.
  const inactive = above(week, userTeam.eliminationWeek) || (afterDone && !hasTeam1);
  const twoPick = isTwoPickWeek(settings, week);

  let body: CellBody = 'empty';
  // The order matters: two-pick weeks are settled first, so they never reach 'team' or 'missed'.
  // In a one-pick week a team wins over everything else, and an empty week 9 after elimination in
  // week 7 reads 'missed' even while week 8 is current.
  if (twoPick && inactive) body = 'twoPickInactive';
  else if (twoPick && isFuture) body = 'twoPickFuture';
  else if (twoPick) body = 'twoPickBars';
  else if (hasTeam1) body = 'team';
  else if (week <= currentWeek || inactive || afterDone) body = 'missed';
  else if (isFuture) body = 'future';

  return inactive
    ? {
        body,
        background1: 'grey1',
        background2: 'grey1',
        text1: 'grey8',
        text2: 'grey8',
        hasTeam1,
        hasTeam2,
      }
    : {
        body,
        background1: getResultBgColor(pick.result),
        background2: getResultBgColor(pick.result_2),
        text1: getResultColorSurvival(pick.result),
        text2: getResultColorSurvival(pick.result_2),
        hasTeam1,
        hasTeam2,
      };
};
