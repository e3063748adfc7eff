import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(cleanup);
// Stores keep unsaved picks in the key-value store: each test starts with it empty.
afterEach(() => {
  window.localStorage.clear();
});
