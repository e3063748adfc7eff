/*
 * Checks that `MemberRows` draws and asks for only the rows near the visible part of a 300-member
 * list. `recordingList` notes each position asked for and `renderRow` each one drawn. A scroll
 * empties the drawn record first and then waits for the last expected row, so its result holds
 * just the rows which that scroll added.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { MemberList, StandingsEntry } from '../../selectors';
import { MemberRows } from './MemberRows';
import type { RenderMemberRow } from './MemberRows';
import { useSyncedGrid } from './useSyncedGrid';

/**
 * Turns rows into pixels: `scrollTo(10, 29)` sets `scrollTop` to 800.
 */
const ROW_HEIGHT = 80;
const MEMBERS = 300;

/** A list that records which members were asked for, as the formatting one would format. */
const recordingList = () => {
  const asked = new Set<number>();
  const members = new Map<number, StandingsEntry>();
  const list: MemberList = {
    length: MEMBERS,
    at: (position) => {
      asked.add(position);
      let member = members.get(position);
      // A member is made once and then reused; a new object per call would look like a changed
      // member and could redraw rows that stay.
      if (!member) {
        member = { teamKey: `t${position}`, name: `Member ${position}` };
        members.set(position, member);
      }
      return member;
    },
  };
  return { list, asked };
};

function Rows({ list, renderRow }: { list: MemberList; renderRow: RenderMemberRow }) {
  const grid = useSyncedGrid();
  return (
    <MemberRows
      grid={grid}
      pull={{ refreshing: false, pullToRefresh: () => undefined }}
      standings={list}
      renderRow={renderRow}
      rowHeight={ROW_HEIGHT}
    />
  );
}

describe('MemberRows', () => {
  it('draws only the rows a scroll brings in, and asks the list for no member beyond them', async () => {
    const { list, asked } = recordingList();
    let drawn: number[] = [];
    const renderRow: RenderMemberRow = (member, position) => {
      drawn.push(position);
      return <Text testID={`row-${position}`}>{member.name}</Text>;
    };
    const { container } = render(<Rows list={list} renderRow={renderRow} />);
    // At the top there is no screen above, so the window is rows 0 to 19 and row 19 is its last.
    await screen.findByTestId('row-19');
    // The list is found by its computed style: the first `div` whose vertical overflow is not
    // `visible`.
    const scroller = [...container.querySelectorAll('div')].find(
      (element) => getComputedStyle(element).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('no scrolling list');
    const scrollTo = async (rows: number, lastRow: number) => {
      drawn = [];
      act(() => {
        scroller.scrollTop = rows * ROW_HEIGHT;
        fireEvent.scroll(scroller);
      });
      await screen.findByTestId(`row-${lastRow}`);
      // The order of drawing does not matter here, but a row drawn twice stays in the array twice
      // and fails the comparison.
      return [...drawn].sort((a, b) => a - b);
    };
    // `to` is left out: `range(20, 30)` gives 20 to 29.
    const range = (from: number, to: number) =>
      Array.from({ length: to - from }, (_, offset) => from + offset);

    // The window is the screen and one screen either side: 10 rows here.
    expect(await scrollTo(10, 29)).toEqual(range(20, 30));
    // Rows 0 to 9 leave; their slots take rows 30 to 39, and rows that stay are not drawn.
    expect(await scrollTo(20, 39)).toEqual(range(30, 40));
    await waitFor(() => expect(screen.queryByTestId('row-0')).toBeNull());
    // The last window ends at row 39, so a position of 40 or more would be a member asked for too
    // early.
    expect(Math.max(...asked)).toBeLessThan(40);
  });
});
