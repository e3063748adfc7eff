import type { HostSettings } from './hosts';

// In a browser the service shares the page's origin (the sandbox serves the web host).
export const defaultHostSettings = (): HostSettings => {
  const { protocol, host } = window.location;
  const scheme = protocol.replace(/:$/, '') || 'http';
  const same = { roHost: host, rwHost: host };
  return {
    protocol: scheme,
    fantasy: { ios: same, android: same, web: same },
    integrationHost: host,
    stagingHost: host,
    editorialHost: host,
    imageHost: host,
    commissionerHost: host,
    commissionerTestHost: host,
  };
};
