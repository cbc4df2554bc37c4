/*
 * Shows a modal sheet of actions over an overlay and leaves its visibility to the caller: `isOpen`
 * comes in as a prop, and the overlay, the Close button and the modal itself share one `close`
 * callback. Both components take their styles from the same factory, which builds them for a
 * colour mode.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ColorMode } from '../foundation/tables/constants';
import { BaseOverlay } from '../kit/BaseOverlay';
import { baseStyles } from '../kit/baseStyles';
import { BaseText } from '../kit/BaseText';
import { COLORS, LIGHTEST_GRAY, useModeStyle } from '../kit/colors';
import { Fonts, MODAL_RADIUS } from '../kit/fonts';
import { TextButton } from '../kit/TextButton';
import { SlideInModal } from '../kit/SlideInModal';

/**
 * `text` is the label and also the React key of the line, so two entries of one menu need
 * different texts. Pressing a line runs `onPress` and nothing else.
 */
export type MenuRow = { text: string; icon: ReactNode; onPress: () => void };

/** One action of the menu. */
export function Row({ onPress, icon, text }: MenuRow) {
  const styles = useModeStyle(createStyles);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <View style={styles.icon}>{icon}</View>
      <BaseText style={styles.text}>{text}</BaseText>
    </TouchableOpacity>
  );
}

/** A small sheet of actions; it stays open until `close` is called. */
export function SmallMenuModal({
  isOpen,
  close,
  rows,
}: {
  isOpen: boolean;
  close: () => void;
  /**
   * Drawn in the order given; an empty list leaves just the Close button.
   */
  rows: MenuRow[];
}) {
  const styles = useModeStyle(createStyles);
  return (
    <SlideInModal visible={isOpen} close={close} label="Menu">
      <BaseOverlay style={baseStyles.overlay} onPress={close} />
      <View style={styles.sheet}>
        {rows.map((row, index) => (
          <View key={row.text} style={index > 0 ? styles.separator : null}>
            <Row {...row} />
          </View>
        ))}
        <View style={styles.close}>
          <TextButton title="Close" onPress={close} />
        </View>
      </View>
    </SlideInModal>
  );
}

/**
 * `separator` goes on lines with an index above 0, so three lines get two rules and a single line
 * gets none.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    sheet: {
      position: 'absolute',
      top: 120,
      left: 15,
      right: 15,
      zIndex: 70,
      paddingVertical: 10,
      borderRadius: MODAL_RADIUS,
      backgroundColor: COLORS.QUOTE_BACKGROUND[mode],
    },
    row: { flexDirection: 'row', alignItems: 'center', maxHeight: 55, padding: 15 },
    icon: { paddingRight: 15 },
    text: { fontSize: Fonts.size.l, color: COLORS.PRIMARY_TEXT[mode] },
    separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LIGHTEST_GRAY },
    close: { alignItems: 'center', paddingVertical: 15 },
  });
