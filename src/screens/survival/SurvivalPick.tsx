/*
 * Draws one pick card: a framed circle with a logo or an icon, a remove button where allowed, and
 * a label below. The props go whole to getCardLook, which settles the look, and the code here
 * turns that answer into views. Removing a pick changes nothing locally: it calls updatePickset,
 * and the card changes when new props arrive.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FormattedTeams } from '../../derived';
import { FantasyIcon, TamsaIcon, TeamLogo, TrophyImage } from '../../ui';
import { backgroundColor, borderColor, noteRender, NotSavedTag } from '../shared';
import { getCardLook } from './pickCardRules';
import type { CardLook, CardPick } from './pickCardRules';
import { PickCircle } from './PickCircle';
import { PickLabel } from './PickLabel';

/**
 * A null teamId clears the slot. The pickIndex is 1 or 2 in a pair of cards and is left out for a
 * card that stands alone.
 */
export type SurvivalPickRequest = (
  week: number | string,
  teamId: string | null,
  pickIndex?: number,
) => void;

export interface SurvivalPickProps {
  pick: CardPick;
  pickIndex?: number;
  week: number;
  eliminationWeek: number | undefined;
  teams: FormattedTeams;
  userIsDone: boolean;
  needOneMore: boolean;
  isLockedWeek: boolean;
  isCurrentWeek: boolean;
  hasWon: boolean;
  isEditable: boolean;
  weekString: string;
  updatePickset: SurvivalPickRequest;
}

/**
 * Widens the touch area by 12 points on each side, so the 16-point cross can be pressed across
 * about 40 points.
 */
const removeSlop = { top: 12, right: 12, bottom: 12, left: 12 };

/**
 * These styles override the frame's own dashed, 1-point border. Any width other than 1 is drawn as
 * 2 points.
 */
const circleBorder = ({ border }: CardLook) => [
  border.dashed ? styles.dashed : styles.solid,
  border.width === 1 ? styles.thin : styles.thick,
  borderColor[border.color],
];

function CircleContentView({ look, logo }: { look: CardLook; logo: string }) {
  switch (look.content) {
    case 'logo':
      return <TeamLogo size={40} uri={logo} />;
    case 'skull':
      return <FantasyIcon name="skull" size={24} color="redSurvival" />;
    case 'plus':
      return <TamsaIcon name="plus" size={40} color="grey5" />;
    case 'lock':
      return <FantasyIcon name="lock" size={24} color="grey5" />;
    case 'trophy':
      return <TrophyImage size={36} />;
    // A content kind without a case leaves the circle empty.
    default:
      return null;
  }
}

/** One pick of the selected week: the team, or what the slot asks for. */
export const SurvivalPick = memo(function SurvivalPick(props: SurvivalPickProps) {
  noteRender('SurvivalPick');
  const { pick, pickIndex, week, teams, updatePickset } = props;
  // The whole props object is passed, so a rule that needs another value can read it without a
  // change to this call.
  const look = getCardLook(props);
  // A picked id that is not in teams still counts as a pick: logo and name become empty strings,
  // and the slot's prompt does not come back.
  const team = pick.team ? teams[pick.team] : undefined;
  // The week and index are captured from the same props as the card, so the button clears the slot
  // it is drawn on.
  const onRemove = useCallback(
    () => updatePickset(week, null, pickIndex),
    [updatePickset, week, pickIndex],
  );
  // The id falls back to 1, so a lone card and the first of a pair are found under the same test
  // id.
  return (
    <View style={styles.card} testID={`survival-pick-${pickIndex ?? 1}`}>
      <View>
        <PickCircle style={[circleBorder(look), backgroundColor[look.background]]}>
          <CircleContentView look={look} logo={team?.logo ?? ''} />
        </PickCircle>
        {look.canRemove ? (
          <Pressable
            style={styles.remove}
            hitSlop={removeSlop}
            onPress={onRemove}
            role="button"
            aria-label="Remove pick"
          >
            <TamsaIcon name="cross" size={16} color="grey5" />
          </Pressable>
        ) : null}
      </View>
      <PickLabel
        text={pick.team ? (team?.displayName ?? '') : look.labelText}
        icon={look.labelIcon}
        color={look.labelBackground}
        outlined={Boolean(pick.team && pick.unsaved)}
      />
      {pick.team && pick.unsaved ? <NotSavedTag style={styles.notSaved} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginHorizontal: 6 },
  dashed: { borderStyle: 'dashed' },
  solid: { borderStyle: 'solid' },
  thin: { borderWidth: 1 },
  thick: { borderWidth: 2 },
  remove: { position: 'absolute', top: -2, right: -6 },
  notSaved: { marginTop: 4 },
});
