/*
 * Passes the developer log's warnings and errors to the matching `console` methods.
 */
import type { DeveloperLog } from './types';

export const platformLog: DeveloperLog = {
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};
