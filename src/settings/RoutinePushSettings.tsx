/*
 * Provides a row with a title and a switch, and builds the list of routine notification switches
 * from it. Each row moves at once on a flip and passes the new position to its caller. In the
 * routine list that dispatches an update of one setting, without waiting for the outcome.
 * Positions come from the user's settings at first drawing and belong to the rows from then on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateUserSetting } from '../account/userActions';
import type { UserSettingRecord } from '../account/userSlice';
import { useUser } from '../account/useUser';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import type { ColorMode } from '../foundation/tables/constants';
import { localIsoTime } from '../foundation/time/localIsoTime';
import { BaseSwitch } from '../kit/BaseSwitch';
import { BaseText } from '../kit/BaseText';
import { baseStyles } from '../kit/baseStyles';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts } from '../kit/fonts';

type SwitchRowProps = {
  isEnabledInitial: boolean;
  title: string;
  onValueChange: (value: boolean) => void;
};

/** A title and a switch that keeps its own state: later `isEnabledInitial` values don't move it. */
export function SwitchRow({ isEnabledInitial, title, onValueChange }: SwitchRowProps) {
  const styles = useModeStyle(createStyles);
  // The initial value is read only when the row mounts; giving the row a new key is what would
  // make it read again.
  const [isOn, setIsOn] = useState(isEnabledInitial);
  const onChange = (value: boolean) => {
    // Moves the switch before the caller hears of it, so the position doesn't depend on whether
    // saving succeeds.
    setIsOn(value);
    onValueChange(value);
  };
  return (
    <View style={styles.row}>
      <BaseText style={styles.title}>{title}</BaseText>
      <BaseSwitch isOn={isOn} onChange={onChange} accessibilityLabel={title} />
    </View>
  );
}

type RoutinePushKey =
  `routine_push_${'quote' | 'theory' | 'meditation' | 'commitment' | 'action'}_disabled_at`;

/**
 * Titles with their setting keys, in the order drawn. The key also identifies the row to React, so
 * each may appear only once.
 */
export const ROUTINE_PUSH_SWITCHES: [string, RoutinePushKey][] = [
  ['Quote Notification', 'routine_push_quote_disabled_at'],
  ['Theory Notification', 'routine_push_theory_disabled_at'],
  ['Meditation Notification', 'routine_push_meditation_disabled_at'],
  ['Commitment Notification', 'routine_push_commitment_disabled_at'],
  ['Action Notification', 'routine_push_action_disabled_at'],
];

/** Routine reminders by step type: off holds the time it was switched off, on holds null. */
export function RoutinePushSettings() {
  const dispatch = useAppDispatch();
  // Settings may be absent; they then count as an empty record, and since no switch-off time is
  // found, every switch starts on.
  const { settings } = useUser();
  // The positions of the first drawing; later settings don't move the switches.
  const [initial] = useState<UserSettingRecord>(() => settings ?? {});
  return (
    <View>
      {ROUTINE_PUSH_SWITCHES.map(([title, key]) => (
        <SwitchRow
          key={key}
          title={title}
          isEnabledInitial={!initial[key]}
          onValueChange={(isOn) =>
            void dispatch(updateUserSetting({ [key]: isOn ? null : localIsoTime(new Date()) }))
          }
        />
      ))}
    </View>
  );
}

/**
 * The title's fixed width, fifteen times the font size, lines the switches up in one column
 * whatever the length of the titles.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    title: {
      ...baseStyles.standardText,
      color: COLORS.PRIMARY_TEXT[mode],
      width: Fonts.size.m * 15,
    },
  });
