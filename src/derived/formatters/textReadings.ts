/**
 * Text values of service records: ids and names arrive as text, sometimes as numbers.
 * Numbers become their decimal text so ids compare equal whatever form the service used.
 */
export const optionalText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** The text of the value, or the empty text when it has none. */
export const textOrEmpty = (value: unknown): string => optionalText(value) ?? '';

/** A text or number kept as the service sent it (shown as written); undefined otherwise. */
export const optionalValue = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
