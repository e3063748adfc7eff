import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { createTallymarkStore, type TallymarkStore } from './store';
import { Tallymark } from './Tallymark';

export const TALLYMARK_COMPONENT = 'Tallymark';

/** Creates the client's store and registers the component the host starts. */
export const registerTallymark = (
  store: TallymarkStore = createTallymarkStore(),
): TallymarkStore => {
  function TallymarkRoot(props: Record<string, unknown>) {
    return (
      <Provider store={store}>
        <Tallymark rootProps={props} />
      </Provider>
    );
  }
  AppRegistry.registerComponent(TALLYMARK_COMPONENT, () => TallymarkRoot);
  return store;
};
