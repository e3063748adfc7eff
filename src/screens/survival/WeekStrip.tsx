/*
 * Shows the season as a horizontal list of week cells and scrolls it so that the selected week
 * sits in the middle where possible. The list first reports its width, and an effect then turns
 * width, start week, selection and row count into an offset. That offset is found by arithmetic
 * and not by measuring cells, so the rows must be consecutive weeks from the start week and each
 * cell must be one step wide.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { LayoutChangeEvent, ListRenderItem } from 'react-native';
import type { GroupSettings } from '../../derived';
import type { SurvivalWeekRow } from '../../selectors';
import { colors } from '../../theme';
import { CELL_GAP, WeekCell, weekCellWidth } from './WeekCell';
import type { CellEntry } from './weekCellRules';

export interface WeekStripProps {
  picks: readonly SurvivalWeekRow[];
  userTeam: CellEntry;
  settings: GroupSettings;
  currentWeek: number;
  selectedWeek: number | '';
  onSelectWeek: (week: number) => void;
}

// A cell and its gap: the cells widen with the text size.
const step = (): number => weekCellWidth() + CELL_GAP;
const keyOf = (item: SurvivalWeekRow): string => String(item.week);
/**
 * Lets the list place any row without measuring it. At the base text size index 10 starts at 370.
 * A change to the cell's width or margin must be reflected in the step, or rows and scroll offsets
 * drift apart.
 */
const layoutOf = (_data: ArrayLike<SurvivalWeekRow> | null | undefined, index: number) => ({
  length: step(),
  offset: step() * index,
  index,
});

/** The offset that centres the selected week's cell; a week outside the strip is clamped to it. */
export const centredOffset = (
  selectedWeek: number,
  startWeek: number,
  weekCount: number,
  visibleWidth: number,
  cellWidth: number = weekCellWidth(),
): number => {
  // With 22 weeks from week 1, week 30 becomes index 21 and week 0 becomes index 0. The inner
  // maximum keeps the index at 0 for an empty strip.
  const index = Math.min(Math.max(selectedWeek - startWeek, 0), Math.max(weekCount - 1, 0));
  const stride = cellWidth + CELL_GAP;
  const contentWidth = weekCount * stride;
  // Cell centre minus half the view: week 11 in a width of 390 gives 370 + 18 - 195 = 193.
  const centred = index * stride + cellWidth / 2 - visibleWidth / 2;
  // Keeps the offset within the content. For week 22 the centred value is 600, but 814 - 390 = 424
  // is the furthest scroll. Content narrower than the view gives 0.
  return Math.max(0, Math.min(centred, Math.max(0, contentWidth - visibleWidth)));
};

/** The season's weeks side by side, kept scrolled to the selected week. */
export function WeekStrip({
  picks,
  userTeam,
  settings,
  currentWeek,
  selectedWeek,
  onSelectWeek,
}: WeekStripProps) {
  const list = useRef<FlatList<SurvivalWeekRow>>(null);
  // Zero stands for not measured yet.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const { startWeek } = settings;
  useEffect(() => {
    // Without a width, a start week or a selection there is nothing to centre on, so the strip
    // stays where it is. The first layout changes the width and runs the effect again.
    if (width === 0 || startWeek === undefined || selectedWeek === '') return;
    list.current?.scrollToOffset({
      offset: centredOffset(selectedWeek, startWeek, picks.length, width),
      animated: false,
    });
  }, [width, startWeek, selectedWeek, picks.length]);

  // The function is also given to the list as extraData. Its identity changes with the selection
  // or the other inputs, which makes the list redraw its rows even when the picks array is the
  // same.
  const renderItem = useCallback<ListRenderItem<SurvivalWeekRow>>(
    ({ item }) => (
      <WeekCell
        item={item}
        userTeam={userTeam}
        settings={settings}
        currentWeek={currentWeek}
        selectedWeek={selectedWeek}
        onSelectWeek={onSelectWeek}
      />
    ),
    [userTeam, settings, currentWeek, selectedWeek, onSelectWeek],
  );

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (picks.length === 0) return null;
  return (
    <FlatList
      ref={list}
      style={styles.strip}
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      data={picks}
      renderItem={renderItem}
      extraData={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      initialNumToRender={picks.length}
      onLayout={onLayout}
      role="tablist"
      accessibilityLabel="Weeks"
      testID="week-strip"
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, borderTopWidth: 1, borderTopColor: colors.grey3 },
});
