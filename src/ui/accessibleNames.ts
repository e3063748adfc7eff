import { getWeekString } from '../derived';

/** "Previous week, Week 4": where the chevron leads; at the end it leads nowhere. */
export const chevronAccessibilityLabel = (
  direction: string,
  week: number | undefined,
  atEnd: boolean,
): string =>
  atEnd || week === undefined
    ? direction
    : `${direction}, ${getWeekString(week, { longPrefix: true })}`;

/** The week opener: "Week 5, choose a week". */
export const weekListAccessibilityLabel = (weekText: string): string =>
  weekText ? `${weekText}, choose a week` : 'Choose a week';
