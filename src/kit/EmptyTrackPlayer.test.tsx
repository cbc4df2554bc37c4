/*
 * Drives the spacer through the store alone: absent at first, present once the flag is set, absent
 * again when it is cleared.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmptyTrackPlayer } from './EmptyTrackPlayer';
import { renderWithStore, setTestShow } from './testing/renderWithStore';

test('takes room only while the mini player shows', () => {
  const { store } = renderWithStore(<EmptyTrackPlayer />);
  expect(screen.queryByTestId('empty-track-player')).toBeNull();

  // The dispatch re-renders a mounted component, so `act` applies that update before the next
  // query looks at the tree.
  act(() => {
    store.dispatch(setTestShow(true));
  });
  // The tests run as iOS.
  expect(StyleSheet.flatten(screen.getByTestId('empty-track-player').props.style)).toMatchObject({
    height: 140,
    width: '100%',
  });

  act(() => {
    store.dispatch(setTestShow(false));
  });
  expect(screen.queryByTestId('empty-track-player')).toBeNull();
});
