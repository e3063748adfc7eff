export interface PathSegment {
  readonly name: string;
  readonly params: ReadonlyMap<string, string>;
}

const decode = (value: string): string | undefined => {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
};

/**
 * Splits a path into segments with their matrix parameters (`/group/K;out=standings`).
 * Pieces are decoded after splitting, so an encoded `;` or `/` stays inside its value.
 * Undefined when a piece is not valid percent-encoding.
 */
export const parseMatrixPath = (path: string): PathSegment[] | undefined => {
  const segments: PathSegment[] = [];
  for (const raw of path.split('/')) {
    if (raw === '') continue;
    const [head = '', ...pairs] = raw.split(';');
    const name = decode(head);
    if (name === undefined) return undefined;
    const params = new Map<string, string>();
    for (const pair of pairs) {
      const at = pair.indexOf('=');
      const key = decode(at < 0 ? pair : pair.slice(0, at));
      const value = decode(at < 0 ? '' : pair.slice(at + 1));
      if (key === undefined || value === undefined) return undefined;
      params.set(key, value);
    }
    segments.push({ name, params });
  }
  return segments;
};

/** A comma-separated matrix value as a list (`out=standings,settings`). */
export const listParam = (segment: PathSegment | undefined, key: string): string[] =>
  (segment?.params.get(key) ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
