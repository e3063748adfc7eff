import { memo, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';
import { useSelector } from 'react-redux';
import { picksSelectors } from '../../selectors';
import { PullToRefresh } from '../../platform';
import { contentWidth, selectWeek } from '../shared';
import type { ConfidenceRequest, PickRequest } from './gameCardActions';
import { GameCards } from './GameCards';
import type { ImportGroupItem } from './GamesListHeader';
import { PicksListHeader } from './PicksListHeader';
import type { UpdateTieBreaker } from './tieBreakerTypes';
import { useKeyboardInset } from './useKeyboardInset';
import { usePickemCardActions } from './usePickemCardActions';
import { WeekTieBreakers } from './WeekTieBreakers';

export interface GamesListProps {
  updatePickset: PickRequest;
  updateConfidencePoints: ConfidenceRequest;
  updateTieBreaker: UpdateTieBreaker;
  importPicks: (group: ImportGroupItem) => void;
  refreshing: boolean;
  pullToRefresh: () => void;
}

/**
 * The scrolling area of the pick'em week: the user's header, the game cards and the
 * tie-breakers, each reading what it shows from the store. A new week starts at the top.
 */
export const GamesList = memo(function GamesList(props: GamesListProps) {
  const { refreshing, pullToRefresh } = props;
  const week = useSelector(selectWeek);
  const hasGames = useSelector(picksSelectors.getGamesByStartTime).length > 0;
  const list = useRef<ScrollViewInstance>(null);
  const keyboardInset = useKeyboardInset();
  const actions = usePickemCardActions(props.updatePickset, props.updateConfidencePoints);

  // The first week is at the top already.
  const shownWeek = useRef(week);
  useEffect(() => {
    if (shownWeek.current === week) return;
    shownWeek.current = week;
    list.current?.scrollTo({ y: 0, animated: false });
  }, [week]);

  const inset = useMemo(() => ({ paddingBottom: keyboardInset }), [keyboardInset]);

  // A week without cards (not known yet, or its read failed) can still be pulled to reload.
  return (
    <View style={[styles.container, inset]}>
      <PullToRefresh refreshing={refreshing} onRefresh={pullToRefresh}>
        {(scrollProps) => (
          <ScrollView
            ref={list}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={hasGames ? contentWidth.capped : contentWidth.cappedGrow}
            {...scrollProps}
          >
            <PicksListHeader importPicks={props.importPicks} />
            <GameCards actions={actions} />
            <WeekTieBreakers updateTieBreaker={props.updateTieBreaker} />
          </ScrollView>
        )}
      </PullToRefresh>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
});
