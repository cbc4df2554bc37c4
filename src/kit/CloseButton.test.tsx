/*
 * Renders the close control once per colour mode and checks the circle's fill and width, the
 * glyph's props and the press. Each case makes its own mock and its own render, so neither depends
 * on the other having run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CloseButton } from './CloseButton';
import { COLORS } from './colors';
import { ICON_SIZE } from './fonts';
import { GlyphIcon } from './icons/GlyphIcon';
import { renderWithStore } from './testing/renderWithStore';
import { loadGlyphFonts } from './testing/loadGlyphFonts';

beforeAll(loadGlyphFonts);

// The literal types from `as const` let `mode` index the colour table; DARK expects no fill at
// all, hence undefined.
test.each([
  ['LIGHT', '#717070'],
  ['DARK', undefined],
] as const)('in %s mode the circle fill is %s and the glyph still shows', (mode, fill) => {
  const close = jest.fn();
  renderWithStore(<CloseButton close={close} />, { mode });
  const circle = StyleSheet.flatten(screen.getByTestId('close-button').props.style);
  expect(circle.backgroundColor).toBe(fill);
  expect(circle.width).toBe(ICON_SIZE * 1.5);
  expect(screen.UNSAFE_getByType(GlyphIcon).props).toMatchObject({
    name: 'close',
    size: ICON_SIZE,
    color: COLORS.AUDIO_ICONS_V3[mode],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(close).toHaveBeenCalledTimes(1);
});
