import { useState } from 'react';
import {
  createTallymarkStore,
  registerTallymark as registerWithScreens,
  TallymarkRoot,
  type TallymarkProps,
} from './app';
import { screenTable } from './screens';

/**
 * The client as a component, for a host that mounts it in its own navigation. Each mounted
 * client has its own store; the initial properties are read once, when it is first shown.
 */
export function Tallymark(props: TallymarkProps) {
  const [store] = useState(createTallymarkStore);
  return <TallymarkRoot store={store} screens={screenTable} initialProperties={props} />;
}

/**
 * Registers the component "Tallymark" with `AppRegistry`, for a host that presents it from
 * native code. Call it once, at load, after `configureHosts`.
 */
export const registerTallymark = (): void => {
  registerWithScreens({ screens: screenTable });
};
