/*
 * Gives the player's choice sheets their frame and their list of options. OptionSheet wraps
 * MenuSheet and takes whatever content it is given, so a caller can put other controls next to an
 * OptionList. Neither component holds state: what is open and what is selected comes from the
 * caller, and presses go back to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ColorMode } from '../../foundation/tables/constants';
import { hitSlop } from '../../foundation/tables/hitSlop';
import { BaseText } from '../../kit/BaseText';
import { COLORS, useModeStyle } from '../../kit/colors';
import { Fonts } from '../../kit/fonts';
import { MenuSheet } from '../../kit/MenuSheet';

type OptionSheetProps = {
  /**
   * The caller owns this flag, so close has to change it or the sheet stays open.
   */
  isOpen: boolean;
  /**
   * Pressing an option does not call this; an option that should close the sheet does so in its
   * own onPress.
   */
  close: () => void;
  /**
   * Goes to MenuSheet and is separate from the title of an OptionList, so a caller wanting the
   * same words in both passes them twice.
   */
  label: string;
  children: ReactNode;
};

/** A choice sheet of the player, sliding in over a dimmed screen; a tap outside closes it. */
export function OptionSheet({ isOpen, close, label, children }: OptionSheetProps) {
  const styles = useModeStyle(createStyles);
  return (
    <MenuSheet
      isOpen={isOpen}
      closeModal={close}
      label={label}
      withCloseButton={false}
      cardStyle={styles.box}
    >
      {children}
    </MenuSheet>
  );
}

/**
 * The label is both the visible text and the React key, so it must be unique within one list.
 * Nothing here limits the selection to one: each option with selected true gets the dot.
 */
export type Option = { label: string; selected: boolean; onPress: () => void };

/** A titled list of options; the chosen one has a dot and the brand colour. */
export function OptionList({ title, options }: { title: string; options: Option[] }) {
  const styles = useModeStyle(createStyles);
  return (
    <View style={styles.section}>
      <BaseText accessibilityRole="header" style={styles.title}>
        {title}
      </BaseText>
      {options.map(({ label, selected, onPress }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          accessibilityState={{ selected }}
          hitSlop={hitSlop}
          onPress={onPress}
          style={styles.option}
        >
          <View style={[styles.dot, selected ? styles.dotShown : null]} />
          <BaseText style={[styles.label, selected ? styles.selected : null]}>{label}</BaseText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Unselected rows keep a dot view without a colour, so the labels line up: each starts 8 + 10 = 18
 * points in. Half the size as radius makes it round.
 */
const DOT = 8;

/**
 * Both components build their styles from this factory for the current colour mode. Card and plain
 * text both use the REVERSE colours, so changing one without the other would mix two sets.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    box: { backgroundColor: COLORS.REVERSE_BACKGROUND[mode] },
    section: { marginBottom: 10 },
    title: {
      fontSize: Fonts.size.l,
      color: COLORS.REVERSE_PRIMARY_TEXT[mode],
      marginBottom: 10,
    },
    option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: 10 },
    dotShown: { backgroundColor: COLORS.BRAND[mode] },
    label: { fontSize: Fonts.size.m, color: COLORS.REVERSE_PRIMARY_TEXT[mode] },
    selected: { color: COLORS.BRAND[mode] },
  });
