/*
 * Checks the title's size steps directly and the rest of the header through rendering: which parts
 * take the colour, which callbacks fire, and what replaces the title. Each test renders its own
 * header.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS, WHITE } from './colors';
import { Fonts } from './fonts';
import { Header, titleFontSize } from './Header';
import { ChevronLeftIcon } from './icons/ChevronLeftIcon';
import { VerticalDotsIcon } from './icons/VerticalDotsIcon';
import { renderWithStore } from './testing/renderWithStore';

// The lengths sit on both sides of each bound (15, 25 and 35), so moving a bound by one character
// fails a case.
test.each([
  [14, Fonts.size.xxl],
  [15, Fonts.size.xl],
  [24, Fonts.size.xl],
  [25, Fonts.size.l],
  [34, Fonts.size.l],
  [35, Fonts.size.m],
])('a title of %i characters is drawn at %i', (length, size) => {
  expect(titleFontSize('x'.repeat(length))).toBe(size);
});

test('color tints the chevron and the title, not the vertical dots', () => {
  renderWithStore(<Header title="Stoic" color={WHITE} hasVerticalDots />, { mode: 'DARK' });
  expect(screen.UNSAFE_getByType(ChevronLeftIcon).props.style.color).toBe(WHITE);
  // The title's style is an array, so it is flattened before reading; the icons get a plain
  // object.
  expect(StyleSheet.flatten(screen.getByText('Stoic').props.style).color).toBe(WHITE);
  expect(screen.UNSAFE_getByType(VerticalDotsIcon).props.style.color).toBe(COLORS.BRAND.DARK);
});

// Without dots the right part has no button role, so it is found by test ID, while the back
// control is found by role and label.
test('the controls call their callbacks; an empty right part still presses', () => {
  const back = jest.fn();
  const right = jest.fn();
  renderWithStore(<Header title="" onPressCallback={back} secondaryOnPressCallback={right} />);
  fireEvent.press(screen.getByRole('button', { name: 'go-back' }));
  fireEvent.press(screen.getByTestId('header-right'));
  expect([back, right].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
  expect(screen.UNSAFE_queryAllByType(VerticalDotsIcon)).toHaveLength(0);
});

test('centerEl replaces the title', () => {
  renderWithStore(<Header title="Hidden" centerEl={<Text>Middle</Text>} />);
  expect(screen.queryByText('Hidden')).toBeNull();
  expect(screen.getByText('Middle')).toBeTruthy();
});
