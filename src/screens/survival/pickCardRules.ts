import {
  getIconString,
  getResultBgColor,
  getResultColorSurvival,
  getWeekString,
} from '../../derived';
import type { ColorName } from '../../theme';

/**
 * What a week not open for picks yet says: picks open once the week before it is over, so it
 * names that week ("Picks open after Week 8"), never the week itself.
 */
export const notOpenText = (week: number): string =>
  week > 1
    ? `Picks open after ${getWeekString(week - 1, { longPrefix: true })}`
    : 'Picks for this week are not open yet';

export interface CardPick {
  readonly team?: string | null;
  readonly result?: string;
  readonly locked?: boolean;
  /** The team is picked on screen but the service does not hold it yet. */
  readonly unsaved?: boolean;
}

export interface CardState {
  readonly pick: CardPick;
  readonly week: number;
  readonly eliminationWeek: number | undefined;
  readonly userIsDone: boolean;
  readonly needOneMore: boolean;
  readonly isLockedWeek: boolean;
  readonly isCurrentWeek: boolean;
  /** The entry has won: a slot it never filled asks for nothing. */
  readonly hasWon: boolean;
  readonly isEditable: boolean;
  readonly weekString: string;
}

export type CircleContent = 'logo' | 'skull' | 'plus' | 'lock' | 'trophy' | 'none';
export type LabelIcon = 'cross' | 'checkmark' | 'radioSelectFill';

export interface CardLook {
  readonly border: { readonly dashed: boolean; readonly width: 1 | 2; readonly color: ColorName };
  readonly background: ColorName;
  readonly content: CircleContent;
  /** The label when the card has no team; with a team the team's name is shown instead. */
  readonly labelText: string | undefined;
  readonly labelBackground: ColorName;
  readonly labelIcon: LabelIcon | undefined;
  readonly canRemove: boolean;
}

/** How one survival pick card looks, from the pick and the week's situation. */
export const getCardLook = (state: CardState): CardLook => {
  const { pick, userIsDone, isLockedWeek, isCurrentWeek, isEditable } = state;
  const hasTeam = Boolean(pick.team);
  const locked = Boolean(pick.locked);
  const eliminatedBefore =
    state.eliminationWeek !== undefined && state.eliminationWeek < state.week;
  const won =
    state.hasWon && !hasTeam && pick.result !== 'strike' && !eliminatedBefore && !userIsDone;
  // Neither the current week nor a later one: the week is over.
  const isPastWeek = !isCurrentWeek && !isLockedWeek && !eliminatedBefore && !userIsDone;
  const open = !locked && !eliminatedBefore && isCurrentWeek && !hasTeam && !won;
  // A slot left empty once it closed was missed, whatever the service graded it.
  const lockedEmpty = !hasTeam && !won && ((isCurrentWeek && locked) || isPastWeek);
  // Nothing is pending on a slot without a team, so a missing result is no "incomplete".
  const result = pick.result || (hasTeam ? 'incomplete' : '');
  const missedStrike = result === 'strike' && !hasTeam;
  // "Make other pick!" asks for a slot that can still be filled.
  const needOneMore = state.needOneMore && open;
  const dashed = open || (isLockedWeek && !won);
  const dead = lockedEmpty || userIsDone || eliminatedBefore;
  const showLabelIcon = !dashed && !needOneMore;

  let content: CircleContent = 'none';
  if (hasTeam) content = 'logo';
  else if (won) content = 'trophy';
  else if (eliminatedBefore || lockedEmpty || missedStrike || userIsDone) content = 'skull';
  else if (open) content = 'plus';
  else if (isLockedWeek) content = 'lock';

  let labelText: string | undefined;
  if (eliminatedBefore || userIsDone) labelText = 'Eliminated';
  else if (won) labelText = 'You won!';
  else if (isLockedWeek) labelText = notOpenText(state.week);
  else if (needOneMore) labelText = 'Make other pick!';
  else if (open) labelText = `Make your ${state.weekString} Pick!`;
  else if (missedStrike || lockedEmpty) labelText = 'Pick not made';

  let labelBackground: ColorName = getResultColorSurvival(result);
  if (won) labelBackground = 'green1b';
  else if (open || dead) labelBackground = 'redSurvival';
  else if (isLockedWeek) labelBackground = 'grey11';

  let labelIcon: LabelIcon | undefined;
  if (showLabelIcon) {
    if (dead) labelIcon = 'cross';
    else if (won || result === 'incomplete') labelIcon = 'checkmark';
    else {
      const icon = getIconString(result, true);
      labelIcon =
        icon === 'checkmark' || icon === 'cross' || icon === 'radioSelectFill' ? icon : undefined;
    }
  }

  let border: CardLook['border'] = {
    dashed: false,
    width: 2,
    color: getResultColorSurvival(result),
  };
  if (won) border = { dashed: false, width: 2, color: 'green1b' };
  else if (dashed) border = { dashed: true, width: 1, color: 'grey8' };
  else if (dead) border = { dashed: false, width: 2, color: 'redSurvival' };

  let background: ColorName = getResultBgColor(result);
  if (won) background = 'positiveBackground';
  else if (dashed || userIsDone || eliminatedBefore) background = 'grey3';

  return {
    border,
    background,
    content,
    labelText,
    labelBackground,
    labelIcon,
    canRemove: !locked && isCurrentWeek && hasTeam && isEditable,
  };
};
