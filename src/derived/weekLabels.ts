/*
 * Turns numbers into display text: ordinals, and week labels that restart their count in the
 * playoffs. Both the playoff test and the playoff number derive from NFL_NUM_WEEKS, so they move
 * together when it changes.
 */
import { NFL_NUM_WEEKS } from '../constants';

export const getOrdinal = (value: number): string => {
  // The last two digits decide the teens: 111 leaves 11 and keeps "th", while 101 leaves 1 and
  // takes "st". A negative remainder keeps its sign, so -1 matches no case and stays "th".
  const rest = value % 100;
  const lastDigit = rest % 10;
  let suffix = 'th';
  if (rest !== 11 && rest !== 12 && rest !== 13) {
    if (lastDigit === 1) suffix = 'st';
    else if (lastDigit === 2) suffix = 'nd';
    else if (lastDigit === 3) suffix = 'rd';
  }
  return `${value}${suffix}`;
};

export interface WeekStringOptions {
  shortPrefix?: boolean;
  prefix?: boolean;
  longPrefix?: boolean;
}

export const isPlayoffWeek = (week: number): boolean => week >= NFL_NUM_WEEKS + 1;

export const getWeekString = (week: number, options: WeekStringOptions = {}): string => {
  const playoff = isPlayoffWeek(week);
  const playoffNumber = week - NFL_NUM_WEEKS;
  const bare = playoff ? `P${playoffNumber}` : String(week);
  // The options are tried in this order and the first one set wins, so shortPrefix beats
  // longPrefix.
  if (options.shortPrefix) return `Wk ${bare}`;
  if (options.prefix) return `Week ${bare}`;
  if (options.longPrefix) return playoff ? `Playoff Week ${playoffNumber}` : `Week ${week}`;
  return bare;
};
