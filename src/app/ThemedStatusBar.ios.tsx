/*
 * Colours the iOS status bar by mode: light content in dark mode, dark content otherwise, fading
 * when shown or hidden.
 */
import { StatusBar } from 'react-native';

import { DARK, type ColorMode } from '../foundation/tables/constants';
import { COLORS } from '../kit/colors';

export function ThemedStatusBar({ mode }: { mode: ColorMode }) {
  return (
    <StatusBar
      backgroundColor={COLORS.BACKGROUND[mode]}
      barStyle={mode === DARK ? 'light-content' : 'dark-content'}
      showHideTransition="fade"
    />
  );
}
