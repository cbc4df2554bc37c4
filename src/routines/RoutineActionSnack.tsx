import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ColorMode } from '../foundation/tables/constants';
import { BaseText } from '../kit/BaseText';
import { BLACK, COLORS, JUNGLE_GREEN, useModeStyle } from '../kit/colors';
import { Fonts } from '../kit/fonts';
import { Snack } from '../kit/Snack';
import { reminderMessage } from './classic/reminderMessage';
import { useRoutineActionReminders } from './useRoutineActionReminders';

const SHOWN_MS = 5000;
// Readable on the light bar in both modes.
const BRAND_DARK = JUNGLE_GREEN;

type Props = { isOpen: boolean; close: () => void; openModal: () => void };

/** A bar that states the action's reminder time for a few seconds, with "Set" to change it. */
export function RoutineActionSnack({ isOpen, close, openModal }: Props) {
  const styles = useModeStyle(createStyles);
  const reminders = useRoutineActionReminders();

  // The caller's close may be made anew at each drawing; the latest one is used.
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  // A snack that stops showing, or whose screen goes away, leaves the queue with it.
  useEffect(() => {
    if (!isOpen) return undefined;
    return () => latestClose.current();
  }, [isOpen]);

  return (
    <Snack
      visible={isOpen}
      onDismiss={close}
      duration={SHOWN_MS}
      style={styles.snack}
      wrapperStyle={styles.wrapper}
      action={{
        label: 'Set',
        textColor: BRAND_DARK,
        onPress: () => {
          close();
          openModal();
        },
      }}
    >
      <BaseText style={styles.text}>{reminderMessage(reminders)}</BaseText>
    </Snack>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    wrapper: { bottom: 0 },
    snack: { backgroundColor: COLORS.BANNER_GRAY[mode], borderRadius: 10 },
    text: { color: BLACK, fontSize: Fonts.size.m },
  });
