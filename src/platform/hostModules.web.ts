import type { HostModules } from './types';

// The web host installs its stand-ins through configurePlatform.
export const platformHostModules: HostModules = {};
