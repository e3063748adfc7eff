import { memo, useCallback, useMemo, useRef } from 'react';
import type { ComponentRef, ReactElement, Ref } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';
import type { MemberList, StandingsEntry } from '../../selectors';
import { PullToRefresh, useArrowSteps } from '../../platform';
import { colors, groupCellWidth, themedStyleSheet } from '../../theme';
import { useRestOfList } from '../pickem';
import { OWN_FIRST_EXTRA } from './gridListProps';
import type { ScreenStatusView } from '../shared';
import type { SyncedGrid } from './useSyncedGrid';
import { useSidewaysWheel } from './useSyncedGrid';
import { useFollowingTop } from './useFollowingTop';

export type RenderMemberRow = (member: StandingsEntry, position: number) => ReactElement;

export interface MemberRowsProps {
  readonly grid: SyncedGrid;
  readonly pull: Pick<ScreenStatusView, 'refreshing' | 'pullToRefresh'>;
  /** The members in row order; a list that formats each on demand is asked only for the drawn rows. */
  readonly standings: MemberList;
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
 * Every row has one height, so the rows near the screen are placed without measuring anything;
 * the first 5 come at once, the rest of the window right after. The window follows the scroll
 * a few rows at a time, and a row leaving it hands its component to the row coming in (keys
 * are slots of the window), so a scroll draws only the rows it brings in, in small pieces.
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
  const { top, follow } = useFollowingTop(rowHeight, screenRows);
  const complete = useRestOfList();

  // A screen's worth of rows above and below the shown one lets the window lag behind a fast
  // scroll while it catches up, a few rows a frame.
  const extra = standings.at(0)?.isTeamOwner ? OWN_FIRST_EXTRA : 0;
  const { start, end } = rowWindow(top, screenRows, standings.length, complete);
  const placement = useMemo(
    () => ({ rowHeight, extra, slots: 3 * screenRows }),
    [rowHeight, extra, screenRows],
  );
  const height = useMemo(
    () => ({ height: standings.length * rowHeight + (standings.length > 0 ? extra : 0) }),
    [standings.length, rowHeight, extra],
  );
  return (
    <View ref={setBody} style={styles.body} {...grid.panHandlers}>
      <PullToRefresh refreshing={pull.refreshing} onRefresh={pull.pullToRefresh}>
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
            <View style={height}>{drawnRows(standings, start, end, renderRow, placement)}</View>
          </ScrollView>
        )}
      </PullToRefresh>
    </View>
  );
}

interface Placement {
  readonly rowHeight: number;
  /** The own entry's thicker rule when it leads the list. */
  readonly extra: number;
  /** Slots of the window: more than it ever holds, so no two drawn rows share one. */
  readonly slots: number;
}

function drawnRows(
  standings: MemberList,
  start: number,
  end: number,
  renderRow: RenderMemberRow,
  { rowHeight, extra, slots }: Placement,
): ReactElement[] {
  // In the order of their slots: a row that stays keeps its place among its siblings, so a
  // move of the window moves no element.
  const rows: (ReactElement | undefined)[] = new Array<ReactElement | undefined>(slots);
  for (let position = start; position < end; position += 1) {
    const member = standings.at(position);
    if (!member) continue;
    const top = position * rowHeight + (position > 0 ? extra : 0);
    rows[position % slots] = (
      <RowSlot
        key={position % slots}
        top={top}
        member={member}
        position={position}
        renderRow={renderRow}
      />
    );
  }
  return rows.filter((row): row is ReactElement => row !== undefined);
}

interface RowSlotProps {
  readonly top: number;
  readonly member: StandingsEntry;
  readonly position: number;
  readonly renderRow: RenderMemberRow;
}

/**
 * One slot of the window, placed at its row's offset. A slot whose row stays is not drawn
 * again when the window moves: only the slots that change rows are.
 */
const RowSlot = memo(function RowSlot({ top, member, position, renderRow }: RowSlotProps) {
  const style = useMemo(() => [styles.slot, { top }], [top]);
  return <View style={style}>{renderRow(member, position)}</View>;
});

const styles = themedStyleSheet(() => ({
  body: { flex: 1 },
  rows: { flex: 1, backgroundColor: colors.white },
  slot: { position: 'absolute', left: 0, right: 0 },
}));
