import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getGameCardModels } from '../../selectors';
import type { GameCardModel } from '../../selectors';
import type { TallymarkState } from '../../state';
import { colors, sharedStyles, themedStyleSheet, isLargeText } from '../../theme';
import { textColor, noteRender } from '../shared';
import type { GameCardActions } from './gameCardActions';
import { GameCardSide } from './GameCardSide';
import { GameCardTitle } from './GameCardTitle';
import { PickDistribution } from './PickDistribution';
import { ResultIcon, showsResultIcon } from './ResultIcon';

/** Between the teams: the result's mark once decided, else "@". */
const GameCardCentre = memo(function GameCardCentre({ centre }: { centre: string | undefined }) {
  return (
    <View style={sharedStyles.pickemCardDivider} testID="game-centre">
      {showsResultIcon(centre) ? (
        <ResultIcon result={centre} />
      ) : (
        <Text style={[styles.at, textColor.grey8]}>@</Text>
      )}
    </View>
  );
});

export interface GameCardViewProps {
  model: GameCardModel;
  actions: GameCardActions;
}

/** One game of the week drawn from its model; a new model is a changed card. */
export const GameCardView = memo(function GameCardView({ model, actions }: GameCardViewProps) {
  noteRender('GameCard');
  const { away, home, centre } = model;
  const sides = {
    pickKey: model.pickKey,
    editable: model.editable,
    survival: model.survival,
    showOdds: model.showOdds,
    pick: actions.pick,
  };
  return (
    <View style={styles.card} testID={`game-card-${model.gameId}`}>
      <GameCardTitle header={model.header} actions={actions} />
      <View style={styles.teamsRow}>
        <GameCardSide side={away} {...sides} />
        <GameCardCentre centre={centre} />
        <GameCardSide side={home} {...sides} />
      </View>
      <View style={styles.distributionRow}>
        <PickDistribution
          dist={away.share}
          barRight
          weight={model.weight}
          disabled={away.disabled}
        />
        <PickDistribution dist={home.share} weight={model.weight} disabled={home.disabled} />
      </View>
    </View>
  );
});

export interface GameCardProps {
  gameId: string;
  actions: GameCardActions;
}

/**
 * The card of one game of the shown week. It reads its own model, which keeps its identity
 * while the game shows the same, so a pick redraws the picked game's card alone.
 */
export const GameCard = memo(function GameCard({ gameId, actions }: GameCardProps) {
  const model = useSelector((state: TallymarkState) => getGameCardModels(state)[gameId]);
  return model ? <GameCardView model={model} actions={actions} /> : null;
});

const styles = themedStyleSheet(() => ({
  card: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey3,
  },
  // With large text a team's name needs the card's whole width: the teams stack.
  teamsRow: { flexDirection: isLargeText() ? 'column' : 'row', alignItems: 'stretch' },
  at: { fontSize: 14 },
  distributionRow: { flexDirection: 'row', marginTop: 8 },
}));
