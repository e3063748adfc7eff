/*
 * Platform flags, computed once on import; another platform leaves both false.
 */
import { platformName } from '../platform';

export const isIOS: boolean = platformName === 'ios';
export const isAndroid: boolean = platformName === 'android';
