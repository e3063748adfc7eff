import { AppRegistry } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ContrastProvider } from './ContrastProvider';
import { ScreenTableContext, type ScreenTable } from './ScreenTableContext';
import { createTallymarkStore, type TallymarkStore } from './store';
import { Tallymark } from './Tallymark';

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
  function TallymarkRoot(props: Record<string, unknown>) {
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <ScreenTableContext.Provider value={screens}>
            <ContrastProvider>
              <Tallymark rootProps={props} />
            </ContrastProvider>
          </ScreenTableContext.Provider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  AppRegistry.registerComponent(TALLYMARK_COMPONENT, () => TallymarkRoot);
  return store;
};
