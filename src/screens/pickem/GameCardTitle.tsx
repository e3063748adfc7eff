/*
 * Draws the top row of a card from the model's header, with the matchup text on the left and the
 * unsaved tag and confidence points on the right. Being memoised, it redraws only when the header
 * or the actions change identity, so a pick that leaves the header alone does not touch it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { CardHeader } from '../../selectors';
import { heading } from '../../ui';
import { themedStyleSheet, textLines } from '../../theme';
import { noteRender, NotSavedTag, textColor } from '../shared';
import { ConfidencePoints } from './ConfidencePoints';
import type { GameCardActions } from './gameCardActions';
import { LockCountdown } from './LockCountdown';

export interface GameCardTitleProps {
  header: CardHeader;
  /**
   * Its `setConfidence` is optional: the points show only when the header uses points and this
   * action is given.
   */
  actions: GameCardActions;
}

/** The card's title row: the matchup, its status or countdown, the tag and the points. */
export const GameCardTitle = memo(function GameCardTitle({ header, actions }: GameCardTitleProps) {
  // The render tests expect this count to stay at 1 after a pick.
  noteRender('GameCardTitle');
  // Disqualified wins over the countdown: a game with both flags set shows only the red text.
  return (
    <View style={styles.titleRow}>
      <View style={styles.title}>
        <Text {...heading(3)} style={styles.matchup} numberOfLines={textLines(1)}>
          {header.title}
        </Text>
        <Text style={[styles.status, textColor.grey8]}>{header.status}</Text>
        {header.disqualified ? (
          <Text style={[styles.status, textColor.red1a]}>Disqualified</Text>
        ) : header.countdown ? (
          <LockCountdown startTime={header.startTime} />
        ) : null}
      </View>
      {header.unsaved ? <NotSavedTag style={styles.notSaved} /> : null}
      {header.usesPoints && actions.setConfidence ? (
        <ConfidencePoints
          gameId={header.gameId}
          value={header.points}
          list={header.pointsList}
          headerText={header.pointsTitle}
          formatConfidencePointsRow={actions.formatConfidenceRow}
          updateConfidencePoints={actions.setConfidence}
          isEditable={header.editable}
        />
      ) : null}
    </View>
  );
});

const styles = themedStyleSheet(() => ({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  title: { flex: 1 },
  matchup: { fontSize: 14, fontWeight: '500' },
  status: { fontSize: 12, marginTop: 2 },
  notSaved: { marginLeft: 8, marginTop: 1 },
}));
