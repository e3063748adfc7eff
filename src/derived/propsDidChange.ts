/** True when some field of the current inputs is not identical to the same field of the next. */
export const propsDidChange = <P extends object>(current: P, next: P): boolean =>
  (Object.keys(current) as (keyof P)[]).some((key) => current[key] !== next[key]);
