import type { HostSettings } from './hostSettings';

// No real host names ship with the client: the embedding app supplies them.
export const defaultHostSettings = (): HostSettings => {
  const none = { roHost: '', rwHost: '' };
  return {
    protocol: 'https',
    fantasy: { ios: none, android: none, web: none },
    integrationHost: '',
    stagingHost: '',
    editorialHost: '',
    imageHost: '',
    commissionerHost: '',
    commissionerTestHost: '',
  };
};
