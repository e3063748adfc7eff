import { useContext, useEffect } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getCrumb, getHostSettings } from '../api';
import { AlertHost, SkipLink } from '../platform';
import { configureImageHost } from '../ui';
import { colors } from '../ui/theme';
import { initialize } from './appActions';
import { BottomNav } from './BottomNav';
import { useContrastKey } from './ContrastProvider';
import { FantasyModal } from './FantasyModal';
import { RouteTitle } from './RouteTitle';
import { ScreenTableContext } from './ScreenTableContext';
import { Toast } from './Toast';
import type { TallymarkDispatch, TallymarkState } from './types';

// The UI kit's images come from the image host of the host settings, read at each use.
configureImageHost(() => {
  const { protocol, imageHost } = getHostSettings();
  return `${protocol}://${imageHost}`;
});

const selectTopTabs = (state: TallymarkState) => state.navigation.topTabs;
const selectReady = (state: TallymarkState) => state.app.initialized && Boolean(state.app.crumb);

/** The client's outermost screen: nothing until initialised with a crumb, then the current tab. */
export function Tallymark({ rootProps }: { rootProps: unknown }) {
  const dispatch = useDispatch<TallymarkDispatch>();
  const navState = useSelector(selectTopTabs);
  const ready = useSelector(selectReady);
  const screenTable = useContext(ScreenTableContext);
  const contrastKey = useContrastKey();

  useEffect(() => {
    dispatch(initialize(rootProps));
    // The first crumb is asked of production on purpose: no app state is passed.
    void getCrumb(dispatch);
    // Only when first shown: the host hands the properties once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!ready) return <AlertHost />;
  const route = navState.routes[navState.index];
  const Screen = route ? screenTable[route.component] : undefined;
  return (
    <SafeAreaView key={contrastKey} style={styles.container}>
      <SkipLink label="Skip to tabs" />
      <View style={styles.screen}>
        {Screen ? (
          <Screen key={route?.key} />
        ) : (
          <RouteTitle key={route?.key} label={route?.label ?? ''} />
        )}
      </View>
      <BottomNav routes={navState.routes} currentRoute={route} />
      <FantasyModal />
      <Toast />
      <AlertHost />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.grey1 },
  screen: { flex: 1, backgroundColor: colors.white },
});
