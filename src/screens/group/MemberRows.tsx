import { useCallback, useMemo, useRef, useState } from 'react';
import type { ComponentRef, ReactElement, Ref } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import type { StandingsEntry } from '../../derived/selectors';
import { PullToRefresh, useArrowSteps } from '../../platform';
import { colors, groupCellWidth, themedStyleSheet } from '../../theme';
import { useRestOfList } from '../pickem';
import { memberKey, OWN_FIRST_EXTRA } from './gridListProps';
import type { ScreenLoading } from './useScreenLoading';
import type { SyncedGrid } from './useSyncedGrid';
import { useSidewaysWheel } from './useSyncedGrid';

export type RenderMemberRow = (member: StandingsEntry, position: number) => ReactElement;

export interface MemberRowsProps {
  readonly grid: SyncedGrid;
  readonly pull: ScreenLoading['pull'];
  readonly standings: readonly StandingsEntry[];
  readonly renderRow: RenderMemberRow;
  /** Every row's height (`gridRowHeight`). */
  readonly rowHeight: number;
  readonly listRef?: Ref<ScrollViewInstance>;
}

const FIRST_ROWS = 5;
const MIN_SCREEN_ROWS = 10;

/** The rows to draw: the screen the list shows, one screen above it and one below. */
const rowWindow = (top: number, screenRows: number, count: number, complete: boolean) => {
  if (!complete) return { start: 0, end: Math.min(count, FIRST_ROWS) };
  return {
    start: Math.max(0, top - screenRows),
    end: Math.min(count, top + 2 * screenRows),
  };
};

/**
 * A grid's member rows under its header: pulled to refresh, swiped sideways with the header.
 * Every row has one height, so the rows near the screen are drawn between two spacers without
 * measuring anything; the first 5 come at once, the rest of the window right after.
 */
export function MemberRows({
  grid,
  pull,
  standings,
  renderRow,
  rowHeight,
  listRef,
}: MemberRowsProps) {
  const wheelRef = useSidewaysWheel(grid);
  // The keyboard's left and right arrows move the columns as a sideways drag does.
  const body = useRef<ComponentRef<typeof View>>(null);
  const arrowStep = useCallback(
    (direction: -1 | 1) => grid.scrollBy(direction * groupCellWidth()),
    [grid],
  );
  useArrowSteps(body, arrowStep);
  const setBody = useCallback(
    (node: ComponentRef<typeof View> | null) => {
      body.current = node;
      wheelRef(node);
    },
    [wheelRef],
  );
  // The window's height bounds the list's; an unknown height (0) still draws a screenful.
  const screenRows = Math.max(MIN_SCREEN_ROWS, Math.ceil(useWindowDimensions().height / rowHeight));
  const [top, setTop] = useState(0);
  const complete = useRestOfList();

  // The window moves in steps of half a screen, so a scroll redraws the list now and then.
  const step = Math.max(1, Math.floor(screenRows / 2));
  const follow = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const row = Math.floor(event.nativeEvent.contentOffset.y / rowHeight);
      setTop((shown) => (Math.abs(row - shown) >= step ? row : shown));
    },
    [rowHeight, step],
  );

  const extra = standings[0]?.isTeamOwner ? OWN_FIRST_EXTRA : 0;
  const { start, end } = rowWindow(top, screenRows, standings.length, complete);
  const above = start * rowHeight + (start > 0 ? extra : 0);
  const below = (standings.length - end) * rowHeight;
  return (
    <View ref={setBody} style={styles.body} {...grid.panHandlers}>
      <PullToRefresh refreshing={pull.refreshing} onRefresh={pull.onRefresh}>
        {({ onScroll, ...scrollProps }) => (
          <ScrollView
            {...scrollProps}
            ref={listRef}
            style={styles.rows}
            // Rows hold nothing to press, so the list itself takes the focus and the arrow
            // keys scroll it.
            focusable
            scrollEventThrottle={16}
            onScroll={(event) => {
              onScroll?.(event);
              follow(event);
            }}
          >
            <Spacer height={above} />
            {standings.slice(start, end).map((member, index) => (
              <View key={memberKey(member, start + index)}>{renderRow(member, start + index)}</View>
            ))}
            <Spacer height={below} />
          </ScrollView>
        )}
      </PullToRefresh>
    </View>
  );
}

function Spacer({ height }: { height: number }) {
  const style = useMemo(() => ({ height }), [height]);
  return <View style={style} />;
}

const styles = themedStyleSheet(() => ({
  body: { flex: 1 },
  rows: { flex: 1, backgroundColor: colors.white },
}));
