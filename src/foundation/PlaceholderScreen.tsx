/*
 * Shows one title centred on a full-size background, with both colours taken from the current
 * colour mode.
 */
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts } from '../kit/fonts';
import type { ColorMode } from './constants';

/** Stands in for a screen whose own subsystem has not been built yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  // createStyles sits at module level, so the hook gets the same function on every render; it is
  // defined further down, which works because the component runs only after the module has loaded.
  const styles = useModeStyle(createStyles);
  return (
    <View style={styles.screen}>
      <BaseText style={styles.title}>{title}</BaseText>
    </View>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.BACKGROUND[mode],
    },
    title: { color: COLORS.PRIMARY_TEXT[mode], fontSize: Fonts.size.xl },
  });
