// Readings of service values: every reader tolerates absent or mistyped input.

export type UnknownRecord = Readonly<Record<string, unknown>>;

const EMPTY_RECORD: UnknownRecord = Object.freeze({});
const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a record, else an empty record. */
export const asRecord = (value: unknown): UnknownRecord => (isRecord(value) ? value : EMPTY_RECORD);

/** The value when it is a list, else an empty list. */
export const asList = (value: unknown): readonly unknown[] =>
  Array.isArray(value) ? value : EMPTY_LIST;

/** Follows a path of record keys and list positions; undefined at the first missing step. */
export const getIn = (value: unknown, path: readonly (string | number)[]): unknown => {
  let current: unknown = value;
  for (const step of path) {
    if (typeof step === 'number') {
      if (!Array.isArray(current)) return undefined;
      current = current[step];
    } else {
      if (!isRecord(current)) return undefined;
      current = current[step];
    }
  }
  return current;
};

/** The records wrapped under `key` in each element of a service list; missing ones are empty. */
export const unwrapList = (list: unknown, key: string): UnknownRecord[] =>
  asList(list).map((element) => asRecord(asRecord(element)[key]));

const INTEGER_PATTERN = /^\s*([+-]?\d+)/;
const NUMBER_PATTERN = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

const leadingMatch = (value: unknown, pattern: RegExp): string | undefined => {
  if (typeof value === 'number')
    return Number.isFinite(value) ? pattern.exec(String(value))?.[1] : undefined;
  if (typeof value !== 'string') return undefined;
  return pattern.exec(value)?.[1];
};

/** Whole number from text or number ("12 pts" and 12.9 give 12); undefined when unreadable. */
export const integerReading = (value: unknown): number | undefined => {
  const text = leadingMatch(value, INTEGER_PATTERN);
  return text === undefined ? undefined : Number.parseInt(text, 10);
};

/** Decimal number from text or number, keeping a fraction; undefined when unreadable. */
export const numberReading = (value: unknown): number | undefined => {
  const text = leadingMatch(value, NUMBER_PATTERN);
  return text === undefined ? undefined : Number.parseFloat(text);
};

/** True when the integer reading is a number other than 0. */
export const integerFlag = (value: unknown): boolean => {
  const reading = integerReading(value);
  return reading !== undefined && reading !== 0;
};

/** False for absent, null, false, 0 and the empty text; true for anything else, "0" included. */
export const truthyFlag = (value: unknown): boolean =>
  !(value === undefined || value === null || value === false || value === 0 || value === '');

/** True only for the number 1 itself (service flags that must not be read from text). */
export const isNumberOne = (value: unknown): boolean => value === 1;
