import type { RequestDescription } from '../api';
import {
  asList,
  asRecord,
  getIn,
  getImmutable,
  integerReading,
  type UnknownRecord,
} from '../derived';

/** A week the screens show: a whole number, or the empty text for the service's current week. */
export type SelectedWeek = number | '';

/** The host's or an action's week; the empty text when it gives no number or gives 0. */
export const readSelectedWeek = (value: unknown): SelectedWeek => integerReading(value) || '';

/** A week an action names: kept as a number (0 included); the empty text stays empty. */
export const readWeekValue = (value: unknown): SelectedWeek =>
  value === '' ? '' : (integerReading(value) ?? '');

/** One week on or back; the empty text counts as week 0. */
export const stepWeek = (week: SelectedWeek, step: number): number =>
  (week === '' ? 0 : week) + step;

/** The stored value when the new one has the same content, so identity survives refreshes. */
export const keep = <T>(previous: T | undefined, next: T): T =>
  previous === undefined ? next : getImmutable(previous, next);

/** A list read from a response; anything that is not a list reads as the empty list. */
export const listAt = (value: unknown, path: readonly (string | number)[]): readonly unknown[] =>
  asList(getIn(value, path));

/** A record read from a response; anything that is not a record reads as the empty record. */
export const recordAt = (value: unknown, path: readonly (string | number)[]): UnknownRecord =>
  asRecord(getIn(value, path));

/** A name-like service value as text; absent when it is neither text nor a number. */
export const textReading = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The week that a fetch action's request named (`week` of `params` of `options`). */
export const requestedWeek = (action: {
  readonly options: RequestDescription;
}): string | number | undefined => action.options.params?.week;
