/*
 * Draws a legal text as a header with a back action above a scrolling column of rows. The caller
 * supplies the title, rows and spacing, and the component holds no state of its own. Colours come
 * from the current mode through the style factory, while the safe area decides the space under the
 * last row.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ColorMode } from '../foundation/tables/constants';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { EmptyTrackPlayer } from '../kit/EmptyTrackPlayer';
import { DEFAULT_HORIZONTAL_PADDING, Fonts } from '../kit/fonts';
import { Header } from '../kit/Header';
import type { LegalRow } from './termsOfUseText';

type LegalTextProps = {
  title: string;
  rows: LegalRow[];
  /** Space above and below each row. */
  rowSpacing: number;
  onBack: () => void;
};

/** A fixed legal text, row by row; its end scrolls clear of the mini player. */
export function LegalText({ title, rows, rowSpacing, onBack }: LegalTextProps) {
  const styles = useModeStyle(createStyles);
  // Used only on the last row, where it takes the place of the lower row spacing: with a spacing
  // of 10 and an inset of 34, that row has 10 above and 34 below.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <Header title={title} onPressCallback={onBack} />
      {/* Text only: focusable, so the keyboard can scroll it. */}
      <ScrollView tabIndex={0} contentContainerStyle={styles.content}>
        {rows.map((row, index) => (
          <BaseText
            key={index}
            role={row.heading ? 'heading' : undefined}
            style={[
              styles.row,
              { marginVertical: rowSpacing },
              row.heading ? styles.heading : null,
              index === rows.length - 1 ? { marginBottom: bottom } : null,
            ]}
          >
            {row.text}
          </BaseText>
        ))}
        <EmptyTrackPlayer />
        <EmptyTrackPlayer />
      </ScrollView>
    </View>
  );
}

/**
 * Defined outside the component, so the style hook receives the same function on every render.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    content: { paddingHorizontal: DEFAULT_HORIZONTAL_PADDING, paddingBottom: 20 },
    row: { color: COLORS.PRIMARY_TEXT[mode], fontSize: Fonts.size.s },
    heading: { fontWeight: 'bold' },
  });
