import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ContrastProvider } from './ContrastProvider';
import { ScreenTableContext, type ScreenTable } from './ScreenTableContext';
import type { TallymarkStore } from './store';
import { Tallymark } from './Tallymark';

export interface TallymarkRootProps {
  store: TallymarkStore;
  /** The screen of each route component. */
  screens: ScreenTable;
  /** The host's initial properties, handed on unchecked: the root screen checks them. */
  initialProperties: unknown;
}

/** The root screen inside everything it reads: safe areas, the store, screens, contrast. */
export function TallymarkRoot({ store, screens, initialProperties }: TallymarkRootProps) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <ScreenTableContext.Provider value={screens}>
          <ContrastProvider>
            <Tallymark rootProps={initialProperties} />
          </ContrastProvider>
        </ScreenTableContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
}
