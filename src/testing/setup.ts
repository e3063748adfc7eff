import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(cleanup);
// Stores keep unsaved picks in the key-value store: each test starts with it empty. Node
// environments (the sandbox's tests) have none.
afterEach(() => {
  if (typeof window !== 'undefined') window.localStorage?.clear();
});
