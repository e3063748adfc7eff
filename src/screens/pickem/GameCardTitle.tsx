import { Text, View } from 'react-native';
import type { GameCardModel } from '../../selectors';
import { heading } from '../../ui';
import { themedStyleSheet, textLines } from '../../theme';
import { NotSavedTag, textColor } from '../shared';
import { ConfidencePoints } from './ConfidencePoints';
import type { GameCardActions } from './gameCardActions';
import { LockCountdown } from './LockCountdown';

export interface GameCardTitleProps {
  model: GameCardModel;
  actions: GameCardActions;
}

/** The card's title row: the matchup, its status or countdown, the tag and the points. */
export function GameCardTitle({ model, actions }: GameCardTitleProps) {
  const { confidence } = model;
  return (
    <View style={styles.titleRow}>
      <View style={styles.title}>
        <Text {...heading(3)} style={styles.matchup} numberOfLines={textLines(1)}>
          {model.title}
        </Text>
        <Text style={[styles.status, textColor.grey8]}>{model.status}</Text>
        {model.disqualified ? (
          <Text style={[styles.status, textColor.red1a]}>Disqualified</Text>
        ) : model.countdown ? (
          <LockCountdown startTime={model.startTime} />
        ) : null}
      </View>
      {model.unsaved ? <NotSavedTag style={styles.notSaved} /> : null}
      {confidence && actions.setConfidence ? (
        <ConfidencePoints
          gameId={model.gameId}
          value={confidence.value}
          list={confidence.list}
          headerText={confidence.header}
          formatConfidencePointsRow={actions.formatConfidenceRow}
          updateConfidencePoints={actions.setConfidence}
          isEditable={model.editable}
        />
      ) : null}
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  title: { flex: 1 },
  matchup: { fontSize: 14, fontWeight: '500' },
  status: { fontSize: 12, marginTop: 2 },
  notSaved: { marginLeft: 8, marginTop: 1 },
}));
