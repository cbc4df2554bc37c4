/*
 * Mounts the lesson text screen with a configured store and a native stack, then checks what it
 * shows, how each way out behaves and how scrolling moves the bar. The helper openLesson fills the
 * store first, navigates second and returns the store, so a test can compare the finished steps
 * before it reads the recorded events. The setup before each test gives fetch an empty successful
 * reply and collects hardware back handlers in a list shared by the tests. Finishing is read from
 * the store and reporting from the Analytics.event mock, so the two are checked apart.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, ScrollView, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signInUser } from '../account/persistedUser';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { setMeditation } from '../catalogue/catalogueActions';
import type { MeditationRecord } from '../catalogue/catalogueRecords';
import { Analytics } from '../foundation/analytics/Analytics';
import { receiveRoutine } from '../routines/routineActions';
import { routine, step } from '../routines/testing/routineFixtures';
import { MeditationTextScreen } from './MeditationTextScreen';
import { freshReadTest } from './testing/freshReadTest';

/**
 * The text mixes a quoted passage, emphasis inside it and emphasis outside it. The first test
 * expects "Some things are up to us." as one piece without marks, and "more" as a separate italic
 * run.
 */
const LESSON = {
  id: 2601,
  title: 'Control',
  meditation_text: { text: 'He said "Some things are *up to us*." Then *more* words.' },
} as unknown as MeditationRecord;

/**
 * With initial metrics the provider renders its children at once; otherwise it waits for a native
 * inset measurement that does not arrive under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const Before = () => <Text>Before</Text>;
const fetchMock = jest.fn();

// The lesson opened over another screen, with today's routine holding step 32 for `stepLesson`.
async function openLesson(stepLesson = LESSON.id) {
  // Each call configures its own store, so steps finished in one test do not show up in the next.
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser({ id: 5, email: 'reader@example.com', authentication_token: 't' }));
  const day = routine(3, ['quote', 'meditation']);
  // Only the step's exercise id varies: with the default 2601 it matches the lesson, with 999 no
  // step does. The screen still shows the same lesson, since that comes from setMeditation.
  day.steps[32] = step(32, 'meditation', { exercise: { ...LESSON, id: stepLesson } });
  store.dispatch(receiveRoutine(day));
  store.dispatch(setMeditation(LESSON));
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="Lesson" component={MeditationTextScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The ref can navigate only once the container is mounted, hence after render. "Before" then
  // lies underneath, which gives goBack a screen to return to.
  await act(async () => navigation.navigate('Lesson' as never));
  await screen.findByText('Share');
  return { store, navigation };
}

/**
 * Returning ids rather than a flag lets a test prove that step 32 was finished and that no other
 * step was. Without a routine the list is empty.
 */
const finishedSteps = (store: ReturnType<typeof configureAndPersistStore>['store']) =>
  Object.values(store.getState().currentRoutine.data?.steps ?? {})
    .filter((each) => each.is_finished)
    .map((each) => each.id);
const events = () => (Analytics.event as jest.Mock).mock.calls.map(([name]) => name);

// The hardware back button's handlers, newest last (phones only; the test presses it by hand).
let backHandlers: ((event: never) => boolean | null | undefined)[] = [];

beforeEach(async () => {
  await freshReadTest(fetchMock);
  // A new Response is made for each call because a response body can be read only once.
  fetchMock.mockImplementation(() => Promise.resolve(new Response('{}', { status: 200 })));
  backHandlers = [];
  // The stubbed remove does nothing, so handlers stay listed after an unmount; a test takes the
  // newest one with at(-1).
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => undefined };
  });
});
afterEach(() => jest.restoreAllMocks());

test('the quoted passage sits in the brand box without its marks, emphasis as a styled run', async () => {
  await openLesson();
  const quote = screen.getByText('Some things are up to us.');
  expect(StyleSheet.flatten(quote.props.style).color).toBe('#ffffff');
  expect(screen.queryByText(/"/)).toBeNull();
  expect(StyleSheet.flatten(screen.getByText('more').props.style).fontStyle).toBe('italic');
  expect(Analytics.pageView).toHaveBeenCalledWith('learn_text');
});

// Both ways out run the same finish handler in the screen, so one body covers them: step 32
// finished, the previous screen back and the event sent.
test.each([
  ['"Finish"', () => fireEvent.press(screen.getByText('Finish'))],
  ['the header chevron', () => fireEvent.press(screen.getByLabelText('go-back'))],
])('%s finishes the lesson step, goes back and reports ac_read_finish', async (_case, leave) => {
  const { store } = await openLesson();
  await act(async () => leave());
  expect(finishedSteps(store)).toEqual([32]);
  expect(screen.getByText('Before')).toBeTruthy();
  expect(events()).toContain('ac_read_finish');
});

test('the Android back button goes back without finishing or reporting', async () => {
  const { store } = await openLesson();
  await act(async () => {
    // Returning true tells React Native the press was handled, which keeps its default action from
    // running. With no handler registered the value is undefined and the check fails.
    expect(backHandlers.at(-1)?.(undefined as never)).toBe(true);
  });
  expect(screen.getByText('Before')).toBeTruthy();
  expect(finishedSteps(store)).toEqual([]);
  expect(events()).not.toContain('ac_read_finish');
});

test('a lesson that is no step of the routine only goes back and reports', async () => {
  // Step 32 now belongs to lesson 999 while lesson 2601 is open, so the step lookup finds nothing
  // to finish.
  const { store } = await openLesson(999);
  await act(async () => fireEvent.press(screen.getByText('Finish')));
  expect(finishedSteps(store)).toEqual([]);
  expect(events()).toContain('ac_read_finish');
});

test('scrolling sets the bar; reading starts once', async () => {
  await openLesson();
  const list = screen.UNSAFE_getByType(ScrollView);
  // The scrollable distance is 1600.5 - 1000.5 = 600, which makes the expected widths easy to
  // follow: 300 is half of it, 900 lies past the end and is held at 100%, and -60, a pull above
  // the top, shows as 10%.
  const scroll = (y: number) =>
    act(async () =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 1600.5 },
          layoutMeasurement: { height: 1000.5 },
        },
      }),
    );
  // Both layout callbacks are fired, as on a device, and both lead to startReading. The final
  // check of a single ac_read_start covers these two calls and the three scrolls together.
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 1000 } } });
    fireEvent(list, 'contentSizeChange', 390, 1600);
  });
  const width = () =>
    StyleSheet.flatten(screen.getByTestId('progress-line').props.style).width as string;
  await scroll(300);
  expect(width()).toBe('50%');
  await scroll(900);
  expect(width()).toBe('100%');
  await scroll(-60);
  expect(width()).toBe('10%');
  expect(events().filter((name) => name === 'ac_read_start')).toHaveLength(1);
});
