/*
 * Connects one side of a card model to the team card that draws it, and turns a press into
 * `pick(pickKey, teamId)`. The key comes from the model, so this code need not know whether picks
 * are kept by game or by week.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import type { CardSide } from '../../selectors';
import { themedStyleSheet } from '../../theme';
import type { PickRequest } from './gameCardActions';
import { MatchupTeamCard } from './MatchupTeamCard';

export interface GameCardSideProps {
  side: CardSide;
  pickKey: string;
  editable: boolean;
  survival: boolean;
  showOdds: boolean;
  pick: PickRequest;
}

/** One team of a game card, pressable to pick it; the picked side ignores a press. */
export const GameCardSide = memo(function GameCardSide({
  side,
  pickKey,
  editable,
  survival,
  showOdds,
  pick,
}: GameCardSideProps) {
  const { team, selected } = side;
  // The empty id only lets the hook below run before the return for a missing team; the press
  // handler refuses it.
  const teamId = team?.teamId ?? '';
  const onPress = useCallback(() => {
    if (selected || !teamId) return;
    pick(pickKey, teamId);
  }, [selected, teamId, pick, pickKey]);
  // An empty flexible view holds the side's place beside the centre.
  if (!team) return <View style={styles.missingTeam} />;
  return (
    <MatchupTeamCard
      team={team}
      onPress={onPress}
      odds={side.odds}
      selected={selected}
      isEditable={editable}
      disabled={side.disabled}
      isSurvivalGame={survival}
      hasPickedTeam={side.hasPickedTeam}
      result={side.result}
      showOdds={showOdds}
      notSaved={side.notSaved}
    />
  );
});

const styles = themedStyleSheet(() => ({
  missingTeam: { flex: 1 },
}));
