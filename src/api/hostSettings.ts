import type { PlatformName } from '../platform';

export interface FantasyHosts {
  roHost: string;
  rwHost: string;
}

/** Host names are settings: a native host calls `configureHosts` before registering. */
export interface HostSettings {
  /** "https" unless a local service is plain http. */
  protocol: string;
  fantasy: Record<PlatformName, FantasyHosts>;
  integrationHost: string;
  stagingHost: string;
  editorialHost: string;
  imageHost: string;
  commissionerHost: string;
  /** Shared by every non-production environment; includes its port. */
  commissionerTestHost: string;
}

export type HostSettingsInput = Partial<Omit<HostSettings, 'fantasy'>> & {
  fantasy?: Partial<Record<PlatformName, FantasyHosts>>;
};
