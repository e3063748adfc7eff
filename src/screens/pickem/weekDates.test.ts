/*
 * Checks the date line of a week from its kick-off times, for one day, several days and no usable
 * time.
 */
import { describe, expect, it } from 'vitest';
import { formatGames } from '../../derived';
import { gameRecord, localSeconds, wrapGames } from '../../testing/fixtures/formatterRecords';
import { weekDatesText } from './weekDates';

/**
 * The index becomes the game's id, so each start makes a separate game; no starts give an empty
 * week.
 */
const week = (...starts: (number | string)[]) =>
  formatGames(
    wrapGames(...starts.map((start, index) => gameRecord(index, { start_time: String(start) }))),
  );

describe('weekDatesText', () => {
  // The Monday game comes first in the second case, so the range must come from the earliest and
  // latest start, not from the order of the games.
  it.each([
    [
      'games of one day',
      week(localSeconds(2025, 9, 14, 13, 0), localSeconds(2025, 9, 14, 20, 20)),
      'Sun, Sep 14',
    ],
    [
      'games from Thursday to Monday',
      week(
        localSeconds(2025, 9, 15, 20, 15),
        localSeconds(2025, 9, 11, 20, 15),
        localSeconds(2025, 9, 14, 13, 0),
      ),
      'Thu, Sep 11 – Mon, Sep 15',
    ],
    ['games without kick-off times', week('TBD'), ''],
    ['no games', week(), ''],
  ])('%s', (_name, games, text) => {
    expect(weekDatesText(games)).toBe(text);
  });
});
