/*
 * Turns the week's selections into rows, each drawn as a score question or a points question, and
 * links the score rows so the keyboard can move from the first to the second. Score rows register
 * a handle by position, and focusNextRow looks up position 1 when the first row is submitted.
 */
import { Fragment, memo, useRef } from 'react';
import { Text, View } from 'react-native';
import { heading } from '../../ui';
import type { FormattedGames, FormattedTeams } from '../../derived';
import { propsDidChange } from '../../derived';
import { colors, themedStyleSheet } from '../../theme';
import { TieBreakerPoints } from './TieBreakerPoints';
import { TieBreakerScore } from './TieBreakerScore';
import { isScoreRow, shownTieBreakerRows } from './tieBreakerTypes';
import type {
  ScoreRowHandle,
  TieBreakerRowProps,
  TieBreakerSelection,
  UpdateTieBreaker,
} from './tieBreakerTypes';

export interface TieBreakersProps {
  tieBreakers: readonly TieBreakerSelection[];
  loading: boolean;
  games: FormattedGames;
  teams: FormattedTeams;
  teamsByAbbr: readonly string[];
  updateTieBreaker: UpdateTieBreaker;
}

function TieBreakersView({
  tieBreakers,
  loading,
  games,
  teams,
  teamsByAbbr,
  updateTieBreaker,
}: TieBreakersProps) {
  const scoreRows = useRef(new Map<number, ScoreRowHandle>());
  // A row's position is its place in tieBreakers, kept even when an earlier question is left out,
  // so updates reach the right question.
  const rows = shownTieBreakerRows(tieBreakers, games);
  const secondIsScore = rows.some((row) => row.position === 1 && isScoreRow(row.selection));
  const focusNextRow = () => {
    // The target is fixed at position 1, which suffices because TieBreakerScore calls this from
    // row 0 alone.
    if (secondIsScore) scoreRows.current.get(1)?.focusAway();
  };

  if (loading || tieBreakers.length === 0) return null;
  return (
    <View testID="tie-breakers">
      <View style={styles.heading}>
        <Text {...heading(2)} style={styles.headingText}>
          Tie Breakers
        </Text>
      </View>
      {rows.map(({ position, selection, game }) => {
        const row: TieBreakerRowProps = {
          rowId: position,
          selection,
          game,
          teams,
          teamsByAbbr,
          updateTieBreaker,
          editable: Boolean(selection.isEditable),
          focusNextRow,
        };
        // The game id is part of the key so that another game at the same position mounts a fresh
        // row, without the previous one's typed and refused flags.
        return (
          <Fragment key={`${position}-${game?.gameId ?? ''}`}>
            {isScoreRow(selection) ? (
              <TieBreakerScore
                ref={(handle: ScoreRowHandle | null) => {
                  // This callback is new on each render, so React clears the old one with null and
                  // then sets the handle again; deleting on null also drops rows that are gone.
                  if (handle) scoreRows.current.set(position, handle);
                  else scoreRows.current.delete(position);
                }}
                {...row}
              />
            ) : (
              <TieBreakerPoints {...row} />
            )}
            <View style={styles.rule} />
          </Fragment>
        );
      })}
    </View>
  );
}

/** The week's tie-breaker questions below the games. */
export const TieBreakers = memo(
  TieBreakersView,
  (previous, next) => !propsDidChange(previous, next),
);

const styles = themedStyleSheet(() => ({
  heading: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grey3,
    backgroundColor: colors.grey1,
  },
  headingText: { fontSize: 14, fontWeight: '700' },
  rule: { height: 1, backgroundColor: colors.grey3 },
}));
