/*
 * Holds the current host settings; `configureHosts` swaps in a merged record, so a record fetched
 * earlier from `getHostSettings` keeps its old values.
 */
import { defaultHostSettings } from './defaultHosts';
import type { HostSettings, HostSettingsInput } from './hostSettings';

export type { FantasyHosts, HostSettings, HostSettingsInput } from './hostSettings';

let settings: HostSettings = defaultHostSettings();

export const configureHosts = (input: HostSettingsInput): void => {
  settings = {
    ...settings,
    ...input,
    fantasy: { ...settings.fantasy, ...input.fantasy },
  };
};

export const getHostSettings = (): HostSettings => settings;
