/*
 * Names the platform in native builds: whatever is not 'ios' counts as 'android'.
 */
import { Platform } from 'react-native';
import type { PlatformName } from './types';

export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';
