/*
 * Draws a title in the primary text colour of the current mode, marked as a header for screen
 * readers.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useMode } from '../../foundation/hooks/useMode';
import { BaseText } from '../../kit/BaseText';
import { COLORS } from '../../kit/colors';
import { Fonts } from '../../kit/fonts';

/** The lesson's title over its text. */
export const ReadTitleBar = memo(function ReadTitleBar({ title }: { title: string }) {
  // The hook is called within the index, unconditionally, so a mode change draws the title in its
  // new colour.
  const color = COLORS.PRIMARY_TEXT[useMode()];
  return (
    <BaseText accessibilityRole="header" style={[styles.title, { color }]}>
      {title}
    </BaseText>
  );
});

const styles = StyleSheet.create({
  title: { width: '100%', textAlign: 'left', fontSize: Fonts.size.xl, fontWeight: 'bold' },
});
