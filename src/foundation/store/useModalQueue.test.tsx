import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { configureAndPersistStore } from '../../app/configureAndPersistStore';
import { MODAL_TITLES, addModalToQueue } from './modalQueueSlice';
import type { ModalTitle } from './modalQueueSlice';
import { PURGE } from './purge';
import { useModalQueue } from './useModalQueue';

const { DayModal, LogoModal, RoutinesOrMeditationFinishModal } = MODAL_TITLES;

// A modal drawn while visible, closing itself through the setter.
const Modal = ({ title }: { title: ModalTitle }) => {
  // The open and clear buttons stay drawn while the modal is hidden, so a test can ask for a title
  // at any time.
  const [visible, setVisible, clearAndAdd] = useModalQueue(title);
  return (
    <View>
      <Pressable testID={`open-${title}`} onPress={() => setVisible(true)} />
      <Pressable testID={`clear-${title}`} onPress={clearAndAdd} />
      {visible && (
        <Pressable testID={`close-${title}`} onPress={() => setVisible(false)}>
          <Text>{title} shown</Text>
        </Pressable>
      )}
    </View>
  );
};

const Stack = createNativeStackNavigator<{ First: undefined; Second: undefined }>();
/**
 * Lets a test change screens from outside the component tree.
 */
const navigation = createNavigationContainerRef<{ First: undefined; Second: undefined }>();

/**
 * Mounts one Modal for each title on two stacked screens, starting on First, and returns the store
 * for direct dispatches.
 */
const renderScreens = (first: ModalTitle[], second: ModalTitle[] = []) => {
  const app = configureAndPersistStore();
  // Called once for each screen, outside any render, so the component type stays the same and the
  // modals keep their state when the tree renders again.
  const screenOf = (titles: ModalTitle[]) =>
    function Screen() {
      return (
        <>
          {titles.map((title) => (
            <Modal key={title} title={title} />
          ))}
        </>
      );
    };
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={screenOf(first)} />
          <Stack.Screen name="Second" component={screenOf(second)} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return app.store;
};

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The drawn text has two children, the title and " shown"; the first is taken. With nothing drawn
 * this gives an empty list and does not throw.
 */
const shown = () => screen.queryAllByText(/ shown$/).map((node) => node.props.children[0]);

test('modals come one after another: the next shows once the first is closed', () => {
  renderScreens([DayModal, LogoModal]);
  press(`open-${DayModal}`);
  // LogoModal joins behind DayModal, so it is queued but not yet drawn.
  press(`open-${LogoModal}`);
  expect(shown()).toEqual([DayModal]);
  press(`close-${DayModal}`);
  expect(shown()).toEqual([LogoModal]);
});

test('clear-and-add drops the waiting modals; they do not come back', () => {
  renderScreens([DayModal, LogoModal, RoutinesOrMeditationFinishModal]);
  press(`open-${DayModal}`);
  press(`open-${LogoModal}`);
  press(`clear-${RoutinesOrMeditationFinishModal}`);
  expect(shown()).toEqual([RoutinesOrMeditationFinishModal]);
  press(`close-${RoutinesOrMeditationFinishModal}`);
  // Closing the only title must leave nothing: DayModal and LogoModal were dropped from the queue,
  // not merely hidden.
  expect(shown()).toEqual([]);
});

// Without this removal, DayModal would hold the head where nobody can close it, and LogoModal
// would never show.
test('a title at the head while its screen is in the background is removed and the next shows', () => {
  const store = renderScreens([DayModal], [LogoModal]);
  act(() => navigation.navigate('Second'));
  // The first screen stays mounted under the second one; its modal is queued from elsewhere.
  act(() => {
    // Dispatching goes past the hook's setter, so the title enters the queue although its screen
    // lacks focus.
    store.dispatch(addModalToQueue(DayModal));
  });
  press(`open-${LogoModal}`);
  expect(store.getState().modalQueue.queue).toEqual([LogoModal]);
  expect(shown()).toEqual([LogoModal]);
});

// Differs from the case above in using the setter, which must ignore the request while the screen
// lacks focus. Otherwise DayModal would wait behind LogoModal.
test('asked for while its screen is in the background, a title is not queued behind the front one', () => {
  const store = renderScreens([DayModal], [LogoModal]);
  act(() => navigation.navigate('Second'));
  press(`open-${LogoModal}`);
  // A timer or a storage read of the first screen, beneath, ends now.
  fireEvent.press(screen.getByTestId(`open-${DayModal}`, { includeHiddenElements: true }));
  expect(store.getState().modalQueue.queue).toEqual([LogoModal]);
});

test('losing focus while visible removes the title', () => {
  const store = renderScreens([DayModal], [LogoModal]);
  press(`open-${DayModal}`);
  expect(shown()).toEqual([DayModal]);
  // Nobody presses close here; the change of focus alone has to empty the queue.
  act(() => navigation.navigate('Second'));
  expect(store.getState().modalQueue.queue).toEqual([]);
});

// The removal on lost focus is done by the component that uses the title, so a title without one
// stays at the head.
test('a title that no mounted component draws keeps later ones hidden until "PURGE"', () => {
  const store = renderScreens([LogoModal]);
  act(() => {
    store.dispatch(addModalToQueue(DayModal));
  });
  // The queue is now DayModal, LogoModal, and no Modal for DayModal is mounted to take it out.
  press(`open-${LogoModal}`);
  expect(shown()).toEqual([]);
  act(() => {
    store.dispatch({ type: PURGE });
  });
  // The purge dropped LogoModal as well, so it does not move up by itself and has to be opened
  // again.
  expect(shown()).toEqual([]);
  press(`open-${LogoModal}`);
  expect(shown()).toEqual([LogoModal]);
});
