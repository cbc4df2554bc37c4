import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { Provider } from 'react-redux';

import { watchTokenRefresh } from '../account/pushNotifications';
// Loaded for its effect: it takes the events the analytics facade reports.
import '../attribution/ConversionSequences';
import { IS_E2E_BUILD } from '../config';
import { Analytics } from '../foundation/analytics/Analytics';
import { selectMode } from '../foundation/hooks/useMode';
import { purgeAction } from '../foundation/store/purge';
import { stripPersist } from '../foundation/store/stripPersist';
import { loadFonts, loadIconFonts } from '../kit/loadFonts';
import { appEvents } from '../platform/appEvents';
import { updates } from '../platform/updates';
import { cancelRemindersOnSignOut } from '../routines/cancelRemindersOnSignOut';
import { AppAuthContainer } from './AppAuthContainer';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { endFirstSessionAtSecondStart, useStartupSteps } from './startup/startupSteps';
import { store } from './store';
import { ThemedStatusBar } from './ThemedStatusBar';
import { NavigationTheme, PaperTheme } from './themes';

// Module steps, once per process. Importing the store created it and started restoration.
appEvents.initialize();
export const queryClient = new QueryClient();
void Analytics.start();
void endFirstSessionAtSecondStart();
loadFonts();
watchTokenRefresh(store);
cancelRemindersOnSignOut(store);

// End-to-end builds only: `?fault=render` makes drawing fail once, to test the error screen.
let faultArmed = IS_E2E_BUILD && /[?&]fault=render\b/.test(globalThis.location?.search ?? '');

function E2EFault() {
  if (faultArmed) {
    // React retries a failed render at once; keep failing until that retry is over.
    setTimeout(() => {
      faultArmed = false;
    }, 0);
    throw new Error('End-to-end render fault');
  }
  return null;
}

const selectUserSlice = () => store.getState().user;
const selectColorMode = () => selectMode(store.getState());

function App() {
  // Above the store's provider, so it reads the store directly.
  const mode = useSyncExternalStore(store.subscribe, selectColorMode);
  const userSlice = useSyncExternalStore(store.subscribe, selectUserSlice);
  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    // End-to-end builds only: browser tests open a screen directly, as a deep path would,
    // sign out, which no screen offers yet, and hand the store what a screen not yet built
    // would (the lesson a routine step opens).
    if (IS_E2E_BUILD) {
      Object.assign(globalThis, {
        e2eNavigate: navigationRef.navigate,
        e2eSignOut: () => store.dispatch(purgeAction()),
        e2eDispatch: store.dispatch,
      });
    }
  }, [navigationRef]);

  useStartupSteps({
    user: stripPersist(userSlice),
    rehydrated: userSlice._persist?.rehydrated === true,
  });

  return (
    <Provider store={store}>
      {/* Ready once the first screen is drawn: what that screen does not draw loads then. */}
      <NavigationContainer
        theme={NavigationTheme(mode)}
        ref={navigationRef}
        onReady={loadIconFonts}
      >
        <QueryClientProvider client={queryClient}>
          <PaperProvider theme={PaperTheme(mode)}>
            <GestureRoot style={styles.root}>
              <ErrorBoundary>
                {IS_E2E_BUILD ? <E2EFault /> : null}
                <ThemedStatusBar mode={mode} />
                <AppAuthContainer navigationRef={navigationRef} />
              </ErrorBoundary>
            </GestureRoot>
          </PaperProvider>
        </QueryClientProvider>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default updates.withUpdates(App);
