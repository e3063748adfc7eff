import { scaledSize } from '../../theme';

export const itemKey = (item: string | number): string => String(item);

/** Rows are identified by the entry's team key and position. */
export const memberKey = (member: { readonly teamKey?: string }, index: number): string =>
  `${member.teamKey ?? ''}-${index}`;

/**
 * Every row of a grid has one height, so the list places its rows without measuring any:
 * the name block and a line of cells (pick'em cells grow by the confidence line). These are
 * the heights at the normal text size.
 */
export const GRID_ROW_HEIGHTS = Object.freeze({
  pickem: 80,
  pickemConfidence: 92,
  survival: 94,
  performance: 82,
  teamSelections: 82,
  standings: 82,
});

export type GridKind = keyof typeof GRID_ROW_HEIGHTS;

/** A row's height at the current text size: the rows hold text, so they grow with it. */
export const gridRowHeight = (kind: GridKind): number => scaledSize(GRID_ROW_HEIGHTS[kind]);

/** The user's own entry at the top has a thicker rule below it. */
export const OWN_FIRST_EXTRA = 3;

export const rowLayout =
  (height: number, ownFirst: boolean) => (_data: unknown, index: number) => ({
    length: height + (ownFirst && index === 0 ? OWN_FIRST_EXTRA : 0),
    offset: height * index + (ownFirst && index > 0 ? OWN_FIRST_EXTRA : 0),
    index,
  });
