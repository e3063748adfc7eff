export interface Refusal {
  readonly ok: false;
  readonly status: 400 | 401 | 403 | 404 | 405 | 409 | 413;
  readonly description: string;
}

export type Result<T> = { readonly ok: true; readonly value: T } | Refusal;

export const refuse = (status: Refusal['status'], description: string): Refusal => ({
  ok: false,
  status,
  description,
});

export const accept = <T>(value: T): Result<T> => ({ ok: true, value });
