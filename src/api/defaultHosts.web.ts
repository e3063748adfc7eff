import type { HostSettings } from './hostSettings';
import { singleHostSettings } from './singleHost';

// In a browser the service shares the page's origin (the sandbox serves the web host).
// Outside a page (scripts, benchmarks) nothing is known until `configureHosts` is called.
export const defaultHostSettings = (): HostSettings => {
  const location = typeof window === 'undefined' ? undefined : window.location;
  const host = location?.host ?? 'localhost';
  const scheme = location?.protocol.replace(/:$/, '') || 'http';
  return singleHostSettings(scheme, host);
};
