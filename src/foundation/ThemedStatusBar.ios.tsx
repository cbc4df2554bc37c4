/*
 * Draws the status bar for a colour mode: light content on dark, dark content otherwise, with a
 * fade when it shows or hides.
 */
import { StatusBar } from 'react-native';

import { COLORS } from '../kit/colors';
import { DARK, type ColorMode } from './constants';

export function ThemedStatusBar({ mode }: { mode: ColorMode }) {
  return (
    <StatusBar
      backgroundColor={COLORS.BACKGROUND[mode]}
      barStyle={mode === DARK ? 'light-content' : 'dark-content'}
      showHideTransition="fade"
    />
  );
}
