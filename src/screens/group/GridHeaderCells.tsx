/*
 * Draws the column titles of the picks grid: a week's name for survival, or three lines for a
 * game. `favouriteFirst` settles the order of those lines, and `SpreadTitles` labels them "Fav",
 * "Spr" and "Dog", so a change of order must be made in both. The fixed title takes its width from
 * `groupFixedColWidth`, as the points column of the member rows does, which keeps the columns
 * aligned.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { FormattedGame } from '../../derived';
import { getWeekString } from '../../derived';
import { colors, groupFixedColWidth, themedStyleSheet } from '../../theme';
import { columnCell } from './gridCellStyle';
import { Odds } from '../pickem';

interface Side {
  abbr: string;
  spread: number | undefined;
}

/** The favourite (home when its spread is below 0, else away) and the other side. */
export const favouriteFirst = (game: Partial<FormattedGame>): [Side, Side] => {
  const home = { abbr: game.homeTeamAbbr ?? '', spread: game.homeTeamSpread };
  const away = { abbr: game.awayTeamAbbr ?? '', spread: game.awayTeamSpread };
  // A home spread of -3.5 gives [home, away]; 3.5 gives [away, home]. `Number` turns a missing
  // spread into NaN, and NaN < 0 is false, so without a spread, as with 0, the away team comes
  // first.
  return Number(game.homeTeamSpread) < 0 ? [home, away] : [away, home];
};

/** A game's column title: favourite, its spread, the other team. */
export const GameHeaderCell = memo(function GameHeaderCell({
  game,
}: {
  game: Partial<FormattedGame>;
}) {
  // The spread shown belongs to the side listed first: with the home team at -3.5, the lines are
  // home, the home spread, away.
  const [favourite, other] = favouriteFirst(game);
  return (
    <View style={styles.cell}>
      <Text style={styles.line} numberOfLines={1}>
        {favourite.abbr.toUpperCase()}
      </Text>
      <Odds odds={favourite.spread} unavailableString="-" style={styles.spread} />
      <Text style={styles.line} numberOfLines={1}>
        {other.abbr.toUpperCase()}
      </Text>
    </View>
  );
});

/** A week's column title in the survival grid. */
export const WeekHeaderCell = memo(function WeekHeaderCell({ week }: { week: number }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.week}>{getWeekString(week, { shortPrefix: true })}</Text>
    </View>
  );
});

/** The pick'em grid's fixed first title. */
export const SpreadTitles = memo(function SpreadTitles() {
  return (
    <View style={styles.fixed}>
      <Text style={styles.line}>Fav</Text>
      <Text style={styles.line}>Spr</Text>
      <Text style={styles.line}>Dog</Text>
    </View>
  );
});

const styles = themedStyleSheet(() => ({
  cell: columnCell(6),
  fixed: {
    width: groupFixedColWidth(),
    borderRightWidth: 1,
    borderRightColor: colors.grey3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  line: { fontSize: 11, textAlign: 'center', color: colors.black },
  spread: { fontSize: 11, textAlign: 'center', color: colors.grey11 },
  week: { fontSize: 12, textAlign: 'center', color: colors.black },
}));
