import type { HostSettings } from './hostSettings';

/** Settings where one host serves every service, as a page's own origin or a sandbox does. */
export const singleHostSettings = (protocol: string, host: string): HostSettings => {
  const same = { roHost: host, rwHost: host };
  return {
    protocol,
    fantasy: { ios: same, android: same, web: same },
    integrationHost: host,
    stagingHost: host,
    editorialHost: host,
    imageHost: host,
    commissionerHost: host,
    commissionerTestHost: host,
  };
};
