import type { FetchFn } from './types';

// Same origin as the service in the web host; 'include' also covers a separate API origin.
export const platformFetch: FetchFn = (input, init) =>
  fetch(input, { ...init, credentials: 'include' });
