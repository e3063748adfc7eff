import { scaledSize, WINDOW_HEIGHT } from '../theme';

/** Every row of an option list is this tall, so it can open scrolled without measuring. */
export const ROW_HEIGHT = 53;

/** A row's height at the current text size: the rows hold text, so they grow with it. */
export const selectListRowHeight = (): number => scaledSize(ROW_HEIGHT);

/** The list area: at most 0.6 of the window, else one row per item (and one for the header). */
export const getListHeight = (
  itemCount: number,
  hasHeader: boolean,
  windowHeight: number = WINDOW_HEIGHT,
  rowHeight: number = selectListRowHeight(),
): number => Math.min(0.6 * windowHeight, rowHeight * (itemCount + (hasHeader ? 1 : 0)));

/** The row at the top when the list opens, so the selected row sits near the middle. */
export const getFirstVisibleRow = (
  selectedIndex: number,
  listHeight: number,
  rowHeight: number = selectListRowHeight(),
): number => Math.max(Math.max(selectedIndex, 0) - Math.floor(listHeight / 2 / rowHeight), 0);
