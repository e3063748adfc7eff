import { memo, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { picksSelectors } from '../../selectors';
import { GameCards } from '../pickem';

export interface MatchupListProps {
  /** The screen's fade, as a style made once. */
  fadeStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  updatePickset: (week: string, teamId: string) => void;
}

/**
 * The week's games as the pick'em game cards in their survival mode (each card reads its own
 * model), drawn straight into the screen's scrolling area so that the pick area above them
 * can stay pinned; the screen brings that area back to its top on a week change.
 */
export const MatchupList = memo(function MatchupList({
  fadeStyle,
  updatePickset,
}: MatchupListProps) {
  const hasGames = useSelector(picksSelectors.getGamesByStartTime).length > 0;
  const actions = useMemo(() => ({ pick: updatePickset }), [updatePickset]);
  const cards = <GameCards actions={actions} />;
  if (!hasGames) return cards;
  return (
    <Animated.View style={[styles.list, fadeStyle]} testID="survival-matchup-list">
      {cards}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
});
