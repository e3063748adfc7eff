import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import {
  getHostSettings,
  hostBase,
  reportMissingHostSettings,
  requestCrumb,
  SERVICE_UNREACHABLE,
} from '../api';
import { startFirstTabReads } from '../actions';
import { getIn } from '../derived';
import { AlertHost, devLog, onAppBecameActive, SkipLink } from '../platform';
import { configureImageHost, LoadingView } from '../ui';
import { colors } from '../theme';
import { initialize } from '../state';
import { BottomNav } from './BottomNav';
import { useContrastKey } from './ContrastProvider';
import { FantasyModal } from './FantasyModal';
import { initialPropertyProblems } from './initialProperties';
import { RouteTitle } from './RouteTitle';
import { ScreenHeading } from './ScreenHeading';
import { ScreenTableContext } from './ScreenTableContext';
import { StartErrorScreen } from './StartErrorScreen';
import { Toast } from './Toast';
import type { TallymarkDispatch, TallymarkState } from '../state';

// The UI kit's images come from the image host of the host settings, read at each use.
configureImageHost(() => hostBase(getHostSettings().imageHost));

const selectTopTabs = (state: TallymarkState) => state.navigation.topTabs;
// Once a crumb has been had the client stays drawn, also while a later one is renewed, so
// screens keep their state and nothing is read twice.
const selectReady = (state: TallymarkState) =>
  state.app.initialized && state.app.crumbStatus === 'ready';
const selectCrumbStatus = (state: TallymarkState) => state.app.crumbStatus;
const selectCrumbError = (state: TallymarkState) => state.app.crumbError;

/**
 * The client's outermost screen: a spinner from the first frame until initialised with a first
 * crumb, then the current tab; when no first crumb can be had (the crumb request has a time
 * limit), a full-screen error with "Try again". A crumb that arrives late still starts it.
 */
export function Tallymark({ rootProps }: { rootProps: unknown }) {
  const dispatch = useDispatch<TallymarkDispatch>();
  const navState = useSelector(selectTopTabs);
  const ready = useSelector(selectReady);
  const crumbStatus = useSelector(selectCrumbStatus);
  const crumbError = useSelector(selectCrumbError);
  const screenTable = useContext(ScreenTableContext);
  const contrastKey = useContrastKey();
  // The first crumb is asked of production on purpose: no app state is passed.
  const askForCrumb = useCallback(() => void dispatch(requestCrumb()), [dispatch]);
  // Wrong initial properties are the host's fault: the client does not start on a guess.
  const [problems] = useState(() => initialPropertyProblems(rootProps));

  useEffect(() => {
    if (problems.length > 0) {
      devLog.error(`Tallymark: cannot start with these initial properties: ${problems.join(' ')}`);
      return;
    }
    dispatch(initialize(rootProps));
    reportMissingHostSettings(getIn(rootProps, ['apiEnvironment']));
    askForCrumb();
    dispatch(startFirstTabReads());
    // Only when first shown: the host hands the properties once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const route = navState.routes[navState.index];
  const Screen = route ? screenTable[route.component] : undefined;
  // The first tab's code loads while the crumb is on its way; the client shows once both are
  // here, so the first screen starts its loads as the tabs appear.
  const [codeReady, setCodeReady] = useState(false);
  useEffect(() => {
    let current = true;
    void Promise.resolve(Screen?.preload?.()).then(() => {
      if (current) setCodeReady(true);
    });
    return () => {
      current = false;
    };
  }, [Screen]);

  const failed = crumbStatus === 'failed';
  useEffect(() => (failed ? onAppBecameActive(askForCrumb) : undefined), [failed, askForCrumb]);

  if (problems.length > 0) {
    return <StartErrorScreen message={['This game could not start.', ...problems].join('\n')} />;
  }
  if (!ready) {
    return (
      <>
        {crumbError === null ? (
          <LoadingView />
        ) : (
          <StartErrorScreen
            message={crumbError || SERVICE_UNREACHABLE}
            retrying={crumbStatus === 'loading'}
            onRetry={askForCrumb}
          />
        )}
        <AlertHost />
      </>
    );
  }
  if (!codeReady) {
    return (
      <>
        <LoadingView />
        <AlertHost />
      </>
    );
  }
  return (
    <SafeAreaView key={contrastKey} style={styles.container}>
      <SkipLink label="Skip to tabs" />
      {/* The screen is the page's main part; the tab bar below is its navigation. */}
      <View style={styles.screen} role="main" aria-label={route?.label}>
        {Screen ? (
          <>
            <ScreenHeading label={route?.label ?? ''} />
            <Screen key={route?.key} />
          </>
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
