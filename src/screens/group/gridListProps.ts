import { GROUP_CELL_WIDTH } from '../../theme';

/** Every scrolling cell has one width, so the lists can place cells without measuring them. */
export const cellLayout = (_data: unknown, index: number) => ({
  length: GROUP_CELL_WIDTH,
  offset: GROUP_CELL_WIDTH * index,
  index,
});

export const itemKey = (item: string | number): string => String(item);

/** Rows are identified by the entry's team key and position. */
export const memberKey = (member: { readonly teamKey?: string }, index: number): string =>
  `${member.teamKey ?? ''}-${index}`;
