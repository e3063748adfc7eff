import { AppRegistry } from 'react-native';
import { type ScreenTable } from './ScreenTableContext';
import { createTallymarkStore, type TallymarkStore } from './store';
import { TallymarkRoot } from './TallymarkRoot';

export const TALLYMARK_COMPONENT = 'Tallymark';

export interface RegisterOptions {
  /** The screen of each route component. */
  screens: ScreenTable;
  store?: TallymarkStore;
}

/** Creates the client's store and registers the component the host starts. */
export const registerTallymark = ({
  screens,
  store = createTallymarkStore(),
}: RegisterOptions): TallymarkStore => {
  function RegisteredTallymark(props: Record<string, unknown>) {
    return <TallymarkRoot store={store} screens={screens} initialProperties={props} />;
  }
  AppRegistry.registerComponent(TALLYMARK_COMPONENT, () => RegisteredTallymark);
  return store;
};
