/*
 * Offers React Native's native modules as the host's; the cast checks nothing at run time.
 */
import { NativeModules } from 'react-native';
import type { HostModules } from './types';

export const platformHostModules: HostModules = NativeModules as HostModules;
