/** Numbers travel as text, as the service writes them. */
export const text = (value: number | undefined): string | undefined =>
  value === undefined ? undefined : String(value);

export const flagText = (value: boolean): string => (value ? '1' : '0');

/** Flags the client reads as "the number 1" or as truthy travel as numbers. */
export const flagNumber = (value: boolean): number => (value ? 1 : 0);

export const SEASON = '2031';
