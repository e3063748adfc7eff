/** A parsed XML element may be absent, one record or a list; this always gives a list. */
export const toArrayFromXML = (value: unknown): unknown[] => {
  if (value === undefined || value === null || value === '') return [];
  if (Array.isArray(value)) return value;
  return [value];
};
