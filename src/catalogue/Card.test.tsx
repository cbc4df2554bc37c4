/*
 * Tests the wording of the series line and the two states of the card: a spinner while the
 * playlist is missing, and a pressable card once both records are there. The cards are rendered
 * inside the app store because a press dispatches an action.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Card, seriesLine } from './Card';
import { med, playlist } from './testing/catalogueFixtures';
import { renderWithAppStore } from './testing/renderWithAppStore';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Four meditations of playlist 6, with the ids up to `listenedCount` marked as listened: `four(3)`
 * leaves only id 4.
 */
const four = (listenedCount: number) =>
  playlist(
    6,
    [1, 2, 3, 4].map((id) => med(id, 6, { is_listened: id <= listenedCount })),
  );

test.each([
  [0, 'Start Series'],
  [1, '3 meditations left in series'],
  [3, '1 meditation left in series'],
  [4, ''],
])('with %i of 4 listened the series line reads %j', (listenedCount, line) => {
  expect(seriesLine(four(listenedCount))).toBe(line);
});

test('without a playlist it stands in with a spinner; with one it opens and reports', async () => {
  await renderWithAppStore(<Card meditation={med(1, 6)} />);
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  // The first card has to go before the second render, so that the queries below see one card
  // only.
  screen.unmount();

  const navigation = { navigate: jest.fn() };
  const onPressAnalytics = jest.fn();
  await renderWithAppStore(
    <Card
      meditation={med(1, 6, { title: 'The View from Above' })}
      playlist={four(1)}
      navigation={navigation}
      onPressAnalytics={onPressAnalytics}
    />,
  );
  fireEvent.press(screen.getByText('The View from Above'));
  // The press starts an action that is not awaited, so navigation may come after `fireEvent`
  // returns.
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ meditationId: 1, source: 'home' });
  expect(onPressAnalytics).toHaveBeenCalled();
});
