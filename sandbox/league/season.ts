export const REGULAR_WEEKS = 18;
const PLAYOFF_WEEKS = 4;
export const LAST_WEEK = REGULAR_WEEKS + PLAYOFF_WEEKS;
export const DEFAULT_CURRENT_WEEK = 5;

export const isPlayoffWeek = (week: number): boolean => week > REGULAR_WEEKS;

export const isSeasonWeek = (week: number): boolean =>
  Number.isInteger(week) && week >= 1 && week <= LAST_WEEK;

/** A week number from a path or body value; undefined when it is not a whole season week. */
export const readWeek = (value: string | undefined): number | undefined => {
  if (value === undefined || !/^\d{1,2}$/.test(value)) return undefined;
  const week = Number(value);
  return isSeasonWeek(week) ? week : undefined;
};
