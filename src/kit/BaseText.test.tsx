/*
 * Renders the text element and inspects the props that reach the native Text inside it. Styles are
 * flattened first, so the assertions see the values that win after the defaults, the derived line
 * height and the caller's style are merged in that order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BaseText } from './BaseText';
import { Fonts } from './fonts';

const textProps = () => screen.UNSAFE_getByType(Text).props;

// A single style of size 20 gives 20 × 1.4 = 28, unless it brings its own line height. A list gets
// none even when it holds a size, and neither does a style without one.
test.each([
  ['a single style with a size', { fontSize: 20 }, 28],
  ['a single style with its own line height', { fontSize: 20, lineHeight: 22 }, 22],
  ['a list of styles', [{ fontSize: 20 }], undefined],
  ['a style without a size', { color: 'red' }, undefined],
])('%s', (_, style, lineHeight) => {
  render(<BaseText style={style}>Words</BaseText>);
  expect(StyleSheet.flatten(textProps().style).lineHeight).toBe(lineHeight);
});

test('draws in the regular face at size m, capped font scaling and a 100-line limit', () => {
  render(<BaseText>Words</BaseText>);
  expect(StyleSheet.flatten(textProps().style)).toMatchObject({
    fontFamily: 'CircularStd-Medium',
    fontSize: Fonts.size.m,
  });
  expect(textProps()).toMatchObject({
    numberOfLines: 100,
    maxFontSizeMultiplier: 1.2,
    selectable: false,
  });
});

// The line height follows the caller's size rather than the default one: 10 × 1.4 = 14.
test("a caller's style and line limit win over the defaults", () => {
  render(
    <BaseText numberOfLines={2} style={{ fontSize: 10, fontFamily: 'CircularStd-Book' }}>
      Words
    </BaseText>,
  );
  expect(StyleSheet.flatten(textProps().style)).toMatchObject({
    fontSize: 10,
    fontFamily: 'CircularStd-Book',
    lineHeight: 14,
  });
  expect(textProps().numberOfLines).toBe(2);
});
