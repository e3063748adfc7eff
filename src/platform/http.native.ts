import type { FetchFn } from './types';

// The native fetch shares the host application's cookie jar.
export const platformFetch: FetchFn = (input, init) => fetch(input, init);
