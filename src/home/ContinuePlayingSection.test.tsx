/*
 * Checks the progress bar of the section against positions seeded in storage, using the real
 * store. The stored keys carry user, meditation and file length, so a bar appears only if the
 * section builds the same key as the one seeded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { signInUser } from '../account/persistedUser';
import { userStorageSettled } from '../account/userStorage';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { receivePlaylists } from '../catalogue/playlistsActions';
import { catalogueOf, med, playlist } from '../catalogue/testing/catalogueFixtures';
import { receiveSetting } from '../foundation/store/settingsSlice';
import { receiveContinueMeditation } from '../player/continuePlayingActions';
import { ContinuePlayingSection } from './ContinuePlayingSection';
import { HOME_USER } from './testing/homeHarness';

// Only useNavigation is replaced, as the section is rendered without a navigation container; the
// rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const FILES = [
  { id: 1, length_sec: 300, filepath: 'a.mp3' },
  { id: 2, length_sec: 600, filepath: 'b.mp3' },
];
const MEDITATION = med(601, 6, {
  title: 'The View from Above',
  length_sec: 300,
  meditation_files: FILES,
});

/**
 * Storage is filled before the store is created and the section mounts, so the position is there
 * at the first read. The user, the catalogue and the held id must all be in the store before the
 * section draws anything.
 */
async function renderSection(lengthChoice: '10' | '20', stored: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(stored));
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(HOME_USER));
  store.dispatch(receivePlaylists(catalogueOf(playlist(6, [MEDITATION]))));
  store.dispatch(receiveSetting('meditationLen', lengthChoice));
  store.dispatch(receiveContinueMeditation(601));
  render(
    <Provider store={store}>
      <ContinuePlayingSection />
    </Provider>,
  );
  await screen.findByText('Finish Listening');
}

const barWidths = () =>
  screen
    .getByTestId('finish-listening-bar')
    .findAll((node) => node.type === View)
    .map((part) => StyleSheet.flatten(part.props.style).width);

// Waiting for the user storage to settle keeps late writes of an earlier test from landing after
// the clear.
beforeEach(async () => {
  await userStorageSettled();
  await AsyncStorage.clear();
});

test('150 s of the 600-second file the player saves under draws a bar of 25 % and 75 %', async () => {
  // With "20", the longest file's length names the key and sets the whole.
  await renderSection('20', {
    '7-meditation-position-601-600': '150',
    '7-meditation-position-601-300': '290',
  });
  expect(await screen.findByTestId('finish-listening-bar')).toBeTruthy();
  // 150 / 600 is 25 %. The decoy of 290 under the 300-second key would give about 97 %, so reading
  // the wrong key fails here.
  expect(barWidths()).toEqual(['25%', '75%']);
  expect(screen.getByText('10:00')).toBeTruthy();
});

// 2 s of 300 is about 0.67 %, below the 1 % that a bar needs.
test.each([
  ['under 1 %', { '7-meditation-position-601-300': '2' }],
  ['nothing saved', {}],
  ['a saved value that is not a number', { '7-meditation-position-601-300': 'soon' }],
])('%s draws no bar', async (_name, stored) => {
  await renderSection('10', stored);
  // Absence would hold trivially before the storage read returns, so the test gives it 20 ms of
  // real time first.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(screen.queryByTestId('finish-listening-bar')).toBeNull();
  expect(screen.getByText('Mark as Listened')).toBeTruthy();
});
