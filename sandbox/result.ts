export interface Refusal {
  readonly ok: false;
  readonly status: 400 | 401 | 403 | 404 | 405 | 409 | 413;
  readonly description: string;
}

export type Result<T> = { readonly ok: true; readonly value: T } | Refusal;

/** Refusals name what they refuse from the body, but never more than this many characters. */
export const MAX_DESCRIPTION = 240;

/** The description cut to `MAX_DESCRIPTION` characters (whole code points), marked when cut. */
export const excerpt = (description: string): string => {
  const points = Array.from(description);
  return points.length <= MAX_DESCRIPTION
    ? description
    : `${points.slice(0, MAX_DESCRIPTION - 1).join('')}\u2026`;
};

export const refuse = (status: Refusal['status'], description: string): Refusal => ({
  ok: false,
  status,
  description: excerpt(description),
});

export const accept = <T>(value: T): Result<T> => ({ ok: true, value });
