import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { FormattedGames } from '../../derived';
import { textColor } from '../shared';
import type { PicksetMap } from './gameCardRules';

/** The matchup of the game whose pick holds the value, or "Unassigned". */
export const confidenceHolder = (
  value: number,
  pickset: PicksetMap,
  games: FormattedGames,
): string => {
  const holder = Object.keys(pickset).find((gameId) => pickset[gameId]?.confidence === value);
  const game = holder === undefined ? undefined : games[holder];
  if (holder === undefined) return 'Unassigned';
  return game ? `${game.awayTeamAbbr} @ ${game.homeTeamAbbr}` : 'Unassigned';
};

export const confidenceRow = (value: number, holder: string): ReactNode => (
  <Text style={styles.row}>
    {`${value} `}
    <Text style={textColor.grey8}>{holder}</Text>
  </Text>
);

const styles = StyleSheet.create({
  row: { fontSize: 16 },
});
