/*
 * Renders the buttons with a store and checks what a user can do and see: how many presses reach
 * the handler, and whether the spinner, the title or the dimmed style is drawn. Being disabled and
 * being busy are checked as independent states, since a busy button still takes its press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { COLORS } from './colors';
import { SecondaryTextButton, TextButton } from './TextButton';
import { renderWithStore } from './testing/renderWithStore';

test.each([
  ['a plain button', {}, 1, false],
  ['a disabled button', { isDisabled: true }, 0, false],
  ['a busy button', { isLoading: true }, 1, true],
  ['a disabled busy button', { isDisabled: true, isLoading: true }, 0, true],
])('%s', (_, props, presses, busy) => {
  const onPress = jest.fn();
  renderWithStore(<TextButton testID="button" title="Begin" onPress={onPress} {...props} />);
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).toHaveBeenCalledTimes(presses);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(busy ? 1 : 0);
  expect(screen.queryAllByText('Begin')).toHaveLength(busy ? 0 : 1);
  const opacity = StyleSheet.flatten(screen.getByTestId('button').props.style).opacity;
  // The rows name `isDisabled` only when it is true, so the key's presence alone decides which
  // opacity is expected.
  expect(opacity).toBe('isDisabled' in props ? 0.8 : 1);
});

test.each([
  ['an enabled', false, 1],
  ['a disabled', true, 0],
])('a tap on the overlay of %s button', (_, isDisabled, presses) => {
  const onPress = jest.fn();
  // An empty style object is truthy, which is enough to make the button draw its overlay.
  renderWithStore(
    <TextButton title="Begin" onPress={onPress} isDisabled={isDisabled} overlayStyle={{}} />,
  );
  fireEvent.press(screen.getByTestId('base-overlay'));
  expect(onPress).toHaveBeenCalledTimes(presses);
});

test('an element title is drawn unchanged', () => {
  renderWithStore(<TextButton title={<Text testID="custom">Own</Text>} />);
  expect(screen.getByTestId('custom').props.style).toBeUndefined();
});

test('the secondary button draws its title in the brand colour', () => {
  // The brand colour differs between modes, so dark mode also shows that the title follows the
  // store.
  renderWithStore(<SecondaryTextButton title="Later" />, { mode: 'DARK' });
  expect(StyleSheet.flatten(screen.getByText('Later').props.style).color).toBe(COLORS.BRAND.DARK);
});
