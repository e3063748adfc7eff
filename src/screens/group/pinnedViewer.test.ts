import { describe, expect, it } from 'vitest';
import type { StandingsEntry } from '../../derived/selectors';
import { deepFreeze } from '../../testing/fixtures/formatterRecords';
import { pinViewerFirst } from './pinnedViewer';

const entry = (teamKey: string, isTeamOwner = false) =>
  deepFreeze({ teamKey, isTeamOwner }) as unknown as StandingsEntry;
const keys = (rows: readonly StandingsEntry[]) => rows.map((row) => row.teamKey);

describe('pinViewerFirst', () => {
  const own = entry('me', true);
  const standings = deepFreeze([own, entry('a'), entry('b'), own]);

  it.each([
    [
      'sorted rows that dropped the viewer’s first row',
      [entry('b'), own, entry('a')],
      ['me', 'b', 'me', 'a'],
    ],
    [
      'rows that start with the viewer already',
      [own, entry('a'), entry('b'), own],
      ['me', 'a', 'b', 'me'],
    ],
  ])('%s', (_name, rows, expected) => {
    expect(keys(pinViewerFirst(standings, rows))).toEqual(expected);
  });

  it('leaves a group without the viewer as it is', () => {
    const rows = [entry('a'), entry('b')];
    expect(pinViewerFirst(rows, rows)).toBe(rows);
  });
});
