/*
 * Gives the routine view tests their common ground: a fresh store filled through the app's own
 * actions, a small navigation stack around the view, and a per-test set-up of clock, storage and
 * fakes. A test file first calls setUpRoutineViewTests at its top level, then renders with
 * renderRoutineView and waits with settle. The set-up installs fake timers and settle advances
 * them, so settle depends on the set-up having run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signInUser } from '../../account/persistedUser';
import type { UserRecord } from '../../account/userSlice';
import { configureAndPersistStore } from '../../app/configureAndPersistStore';
import { Analytics } from '../../foundation/analytics/Analytics';
import {
  MEDITATION_SCREEN,
  MEDITATION_TEXT_SCREEN,
  ROOT_SIGNUP_SCREEN,
  ROUTINE_PLAYLISTS_V3,
  TAB_NAVIGATOR,
} from '../../foundation/tables/routes';
import { resetAlerts } from '../../platform/alerts/fake';
import { resetFakePush } from '../../platform/push/fake';
import { resetShare } from '../../platform/share/fake';
import { recieveCurrrentRoutinePlaylist } from '../currentRoutinePlaylistActions';
import { receiveRoutine } from '../routineActions';
import type { RoutinePlaylistRecord, RoutinePlaylistsById, RoutineRecord } from '../routineRecords';
import { recieveRoutinePlaylists } from '../routinePlaylistsActions';

/**
 * Fixed measurements let the safe area provider render its children at once; without them it waits
 * for a native layout event that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The signed-in user unless a test overrides fields. Tests also build storage keys from its id, so
 * that id must match the one in the store.
 */
export const VIEWER: UserRecord = {
  id: 7,
  email: 'zeno@example.com',
  authentication_token: 't',
  is_beta: true,
};

/**
 * Records to put in the store before the first render; a field left out dispatches nothing.
 */
type Held = {
  user?: Partial<UserRecord>;
  course?: RoutinePlaylistRecord;
  /**
   * Null and undefined differ: null is dispatched as "no routine", while undefined leaves the
   * store's initial state.
   */
  routine?: RoutineRecord | null;
  courses?: RoutinePlaylistsById;
};

const Stack = createNativeStackNavigator();
/**
 * An empty target: a test needs only the route's name after navigating, not the real screen.
 */
const Elsewhere = () => null;

/** A routine view on a screen of a small root stack, with the app's store holding the given records. */
export function renderRoutineView(ui: ReactElement, held: Held = {}) {
  // A new store for each render, so records do not pass from one test to the next.
  const { store } = configureAndPersistStore();
  // Overrides are spread last and win over VIEWER. The sign-in comes first, so the records below
  // arrive in a store that already has its user.
  store.dispatch(signInUser({ ...VIEWER, ...held.user }));
  if (held.course) store.dispatch(recieveCurrrentRoutinePlaylist(held.course));
  if (held.routine !== undefined) store.dispatch(receiveRoutine(held.routine));
  if (held.courses) store.dispatch(recieveRoutinePlaylists(held.courses));
  // Returned to the test, which can ask it for the current route without a hook inside the tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // A stack screen takes a component, not an element, so the view is wrapped in one. Being
  // registered first, it is the initial route.
  const Screen = () => ui;
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="view" component={Screen} />
            <Stack.Screen name={ROUTINE_PLAYLISTS_V3} component={Elsewhere} />
            <Stack.Screen name={TAB_NAVIGATOR} component={Elsewhere} />
            <Stack.Screen name={MEDITATION_SCREEN} component={Elsewhere} />
            <Stack.Screen name={MEDITATION_TEXT_SCREEN} component={Elsewhere} />
            <Stack.Screen name={ROOT_SIGNUP_SCREEN} component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store, navigation };
}

/**
 * Builds a new Response on each call, which matters because a body can be read only once.
 */
export const ok = (body: unknown = {}) =>
  new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });

/** The path and parsed body of each request the mock was given. */
export const requested = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.map(([url, init]: [string, RequestInit | undefined]) => [
    new URL(url).pathname.replace(/\/$/, ''),
    init?.body === undefined ? undefined : JSON.parse(init.body as string),
  ]);

/** Lets storage, the store's follow-ups and timers settle. */
export const settle = async (ms = 0) => {
  // The time is split into ten steps, each in its own act, so work started by one step can finish
  // or set timers for the next. settle(100) moves the clock by 10 ms ten times; settle() does not
  // move it but still runs due timers and pending promises.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms / 10);
    });
  }
};

/**
 * The routine views' test set-up: a fixed clock, empty storage, no alerts, the push fake as
 * new, analytics recorded, and requests answered by `fetchMock` (200 with {} unless a test
 * says otherwise).
 */
export function setUpRoutineViewTests(fetchMock: jest.Mock, now: Date) {
  beforeEach(async () => {
    // Comes first, so the asynchronous steps and everything rendered later already see the fixed
    // time.
    jest.useFakeTimers({ now });
    await AsyncStorage.clear();
    resetAlerts();
    resetFakePush();
    resetShare();
    // The reset drops calls and answers left by the previous test. The answer is a function, so
    // each request gets its own Response.
    fetchMock.mockReset().mockImplementation(async () => ok());
    globalThis.fetch = fetchMock;
    // Both analytics calls resolve without doing their work, and tests read the recorded events
    // from these spies.
    jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
    jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Removes the analytics spies, so the next test starts with no recorded events.
    jest.restoreAllMocks();
  });
}
