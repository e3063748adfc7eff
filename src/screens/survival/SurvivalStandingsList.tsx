import { useCallback, useMemo } from 'react';
import type { ReactElement } from 'react';
import { View, VirtualizedList } from 'react-native';
import type { ListRenderItem } from 'react-native';
import type { PullToRefreshScrollProps } from '../../platform';
import { colors, themedStyleSheet } from '../../theme';
import type { RowEntry } from './standingsRowParts';
import { StandingsSectionHeader } from './StandingsSectionHeader';
import type { SectionId, StandingsSection } from './StandingsSectionHeader';

export type RenderStandingsRow = (entry: RowEntry, section: SectionId) => ReactElement;

export interface SurvivalStandingsListProps {
  readonly sections: readonly StandingsSection[];
  readonly renderRow: RenderStandingsRow;
  readonly header?: ReactElement;
  readonly scrollProps: PullToRefreshScrollProps;
}

/** A cell of the list: a section's header (position -1) or its row at `position`. */
interface Cell {
  readonly section: StandingsSection;
  readonly position: number;
}

const cellAt = (sections: readonly StandingsSection[], index: number): Cell | undefined => {
  let rest = index;
  for (const section of sections) {
    if (rest <= section.data.length) return { section, position: rest - 1 };
    rest -= section.data.length + 1;
  }
  return undefined;
};

// A cell's item is its index: the list never reads a member to place, key or measure a cell,
// so only the rows it draws format theirs.
const itemOf = (_sections: unknown, index: number): number => index;

const Separator = () => <View style={styles.separator} />;

/**
 * The sections one after another, each its sticky header then its rows, as a section list
 * draws them, but reading each section's members through its list: a member is formatted when
 * its row is drawn, so the first rows cost the same in a group of 100 or of 5,000.
 */
export function SurvivalStandingsList({
  sections,
  renderRow,
  header,
  scrollProps,
}: SurvivalStandingsListProps) {
  const { count, stickyHeaderIndices } = useMemo(() => {
    // The list's own header, when there is one, is its first cell.
    let next = header ? 1 : 0;
    const headers: number[] = [];
    for (const section of sections) {
      headers.push(next);
      next += section.data.length + 1;
    }
    return { count: next - (header ? 1 : 0), stickyHeaderIndices: headers };
  }, [sections, header]);

  const countOf = useCallback(() => count, [count]);

  const keyOf = useCallback(
    (_item: number, index: number): string => {
      const cell = cellAt(sections, index);
      if (!cell) return String(index);
      return `${cell.section.id}:${cell.position < 0 ? 'header' : cell.position}`;
    },
    [sections],
  );

  const renderItem = useCallback<ListRenderItem<number>>(
    ({ index }) => {
      const cell = cellAt(sections, index);
      if (!cell) return null;
      const { section, position } = cell;
      if (position < 0) return <StandingsSectionHeader section={section} />;
      const entry = section.data.at(position);
      if (!entry) return null;
      const row = renderRow(entry, section.id);
      // Rows of a section are parted by a rule; the last one meets the next section's header.
      if (position === section.data.length - 1) return row;
      return (
        <View>
          {row}
          <Separator />
        </View>
      );
    },
    [sections, renderRow],
  );

  return (
    <VirtualizedList
      data={sections}
      getItem={itemOf}
      getItemCount={countOf}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      stickyHeaderIndices={stickyHeaderIndices}
      {...scrollProps}
    />
  );
}

const styles = themedStyleSheet(() => ({
  separator: { height: 1, backgroundColor: colors.grey3 },
}));
