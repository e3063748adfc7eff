/*
 * Lays out the title row above the member rows. The pick'em form differs from the survival one by
 * a top border and by `SpreadTitles`, which stands outside `HeaderCells` and so stays put while
 * the titles move. The `grid` is the one the member rows use, which ties the titles to the cells
 * below.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import type { FormattedGames } from '../../derived';
import { colors } from '../../theme';
import { GameHeaderCell, SpreadTitles, WeekHeaderCell } from './GridHeaderCells';
import { HeaderCells } from './HeaderCells';
import type { SyncedGrid } from './useSyncedGrid';

export interface GridHeaderProps {
  isSurvivalGame: boolean;
  /**
   * Week numbers in a survival group, game ids otherwise. The rows must get the same list in the
   * same order, or titles stand over the wrong cells.
   */
  items: readonly (string | number)[];
  games: FormattedGames;
  grid: SyncedGrid;
}

const NO_GAME = Object.freeze({});

/** The group picks grid's column titles; only the shared drag handlers move them. */
export const GridHeader = memo(function GridHeader({
  isSurvivalGame,
  items,
  games,
  grid,
}: GridHeaderProps) {
  const renderTitle: ListRenderItem<string | number> = useCallback(
    ({ item }) =>
      isSurvivalGame ? (
        <WeekHeaderCell week={Number(item)} />
      ) : (
        <GameHeaderCell game={games[String(item)] ?? NO_GAME} />
      ),
    [isSurvivalGame, games],
  );
  return (
    <View style={[styles.row, !isSurvivalGame && styles.topBorder]} testID="grid-header">
      {isSurvivalGame ? null : <SpreadTitles />}
      <HeaderCells
        grid={grid}
        style={styles.titles}
        data={items}
        renderCell={renderTitle}
        initialNumToRender={5}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
    backgroundColor: colors.white,
  },
  topBorder: { borderTopWidth: 1, borderTopColor: colors.grey3 },
  titles: { flex: 1 },
});
