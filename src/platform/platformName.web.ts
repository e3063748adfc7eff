/*
 * Gives web builds the fixed platform name 'web'.
 */
import type { PlatformName } from './types';

export const platformName: PlatformName = 'web';
