import { WINDOW_HEIGHT } from '../theme';

/** Every row of an option list is this tall, so it can open scrolled without measuring. */
export const ROW_HEIGHT = 53;

/** The list area: at most 0.6 of the window, else one row per item (and one for the header). */
export const getListHeight = (
  itemCount: number,
  hasHeader: boolean,
  windowHeight: number = WINDOW_HEIGHT,
): number => Math.min(0.6 * windowHeight, ROW_HEIGHT * (itemCount + (hasHeader ? 1 : 0)));

/** The row at the top when the list opens, so the selected row sits near the middle. */
export const getFirstVisibleRow = (selectedIndex: number, listHeight: number): number =>
  Math.max(Math.max(selectedIndex, 0) - Math.floor(listHeight / 2 / ROW_HEIGHT), 0);
