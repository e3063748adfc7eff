/**
 * Type declarations only, for a global flag and one deep react-native-web module; nothing here
 * exists at run time.
 */
declare const __DEV__: boolean;

declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';
  interface PressConfig {
    readonly disabled?: boolean;
    readonly onPress?: () => void;
  }
  export default function usePressEvents(
    hostRef: RefObject<unknown>,
    config: PressConfig,
  ): Record<string, unknown>;
}
