import { createSelector } from '../../derived';
import type { FormattedGames } from '../../derived';
import { picksSelectors } from '../../selectors';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** A day in the device's local time, as "Sun, Sep 14". */
export const formatGameDate = (date: Date): string =>
  `${WEEKDAYS[date.getDay()] ?? ''}, ${MONTHS[date.getMonth()] ?? ''} ${date.getDate()}`;

/**
 * The days of the week's games: "Sun, Sep 14" when they share one, else the first and the
 * last ("Thu, Sep 11 – Mon, Sep 15"); empty without kick-off times.
 */
export const weekDatesText = (games: FormattedGames): string => {
  const starts = Object.values(games)
    .map((game) => game.startTime)
    .filter((start): start is number => start !== undefined && Number.isFinite(start));
  if (starts.length === 0) return '';
  const first = formatGameDate(new Date(Math.min(...starts) * 1000));
  const last = formatGameDate(new Date(Math.max(...starts) * 1000));
  return first === last ? first : `${first} – ${last}`;
};

export const selectWeekDates = createSelector([picksSelectors.getGames], weekDatesText);
