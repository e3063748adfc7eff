import { dequal } from 'dequal';

/** Keeps the previous value when the next one is deeply equal, so identity survives refreshes. */
export const getImmutable = <T>(previous: T, next: T): T =>
  dequal(previous, next) ? previous : next;
