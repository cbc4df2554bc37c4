/*
 * Shows a bottom sheet with one of two bodies, chosen by the push permission: an invitation to
 * turn reminders on, or a list of switches. The rows table drives both the list and the switch
 * values, which are read from the user's settings at the first drawing. A toggle changes the
 * sheet's own value at once and sends the same change for the stored setting. Whether the sheet is
 * open is held by the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '../account/useUser';
import { updateUserSetting } from '../account/userRequests';
import type { UserSettingRecord } from '../account/userSlice';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import type { ColorMode } from '../foundation/tables/constants';
import { localIsoTime } from '../foundation/time/localIsoTime';
import { BaseSwitch } from '../kit/BaseSwitch';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts, LARGE_ICON_SIZE } from '../kit/fonts';
import { H3_STYLES } from '../kit/h3Styles';
import { BellIcon } from '../kit/icons/featureIcons';
import { TextButton } from '../kit/TextButton';
import { BottomSheet } from '../kit/BottomSheet';
import { usePushPermission } from './usePushPermission';

/**
 * Built with Pick, so a name that the settings record does not have fails to compile.
 */
type ReminderSetting = keyof Pick<
  UserSettingRecord,
  | 'routine_push_quote_disabled_at'
  | 'routine_push_theory_disabled_at'
  | 'routine_push_meditation_disabled_at'
  | 'routine_push_commitment_disabled_at'
  | 'routine_push_action_disabled_at'
>;

/**
 * Shown in this order. The switch values are built from these rows too, so a setting added to the
 * type needs a row here; the cast in switchesOf would hide its absence.
 */
export const REMINDER_ROWS: readonly { label: string; setting: ReminderSetting }[] = [
  { label: 'Daily Quote', setting: 'routine_push_quote_disabled_at' },
  { label: 'Daily Lesson', setting: 'routine_push_theory_disabled_at' },
  { label: 'Daily Practice', setting: 'routine_push_meditation_disabled_at' },
  { label: 'Daily Commitment', setting: 'routine_push_commitment_disabled_at' },
  { label: 'Daily Action', setting: 'routine_push_action_disabled_at' },
];

/**
 * True means that the reminder is on, the reverse of what is stored: null gives true, a time gives
 * false. Without settings all the switches start on.
 */
type Switches = Record<ReminderSetting, boolean>;

// A reminder is on while its setting holds no time.
const switchesOf = (settings: UserSettingRecord | undefined): Switches =>
  Object.fromEntries(
    REMINDER_ROWS.map(({ setting }) => [setting, !settings?.[setting]]),
  ) as Switches;

/** The sheet that asks for notifications, or, once allowed, switches each routine reminder. */
export function RemindersModal({
  isOpen,
  setIsOpen,
}: {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
}) {
  const styles = useModeStyle(createStyles);
  const dispatch = useAppDispatch();
  const { settings } = useUser();
  // Once isAllowed turns true, the next drawing swaps the invitation for the switches; their state
  // is already there, as it does not depend on the permission.
  const { isAllowed, askPermission } = usePushPermission();
  // Taken from the settings once; the sheet keeps its own values from then on.
  const [switches, setSwitches] = useState(() => switchesOf(settings));

  const toggle = (setting: ReminderSetting) => {
    // Read once and used for both the switch and the stored value, so that the two agree.
    const wasOn = switches[setting];
    // The updater form starts from the latest values, so a change to another row made since this
    // drawing is kept.
    setSwitches((held) => ({ ...held, [setting]: !wasOn }));
    // Switching off stores the present time, switching on stores null. The computed key sends this
    // one setting only, and the switch does not wait for the request.
    void dispatch(updateUserSetting({ [setting]: wasOn ? localIsoTime(new Date()) : null }));
  };

  const close = () => setIsOpen(false);
  // The open state is passed on instead of returning null when closed, so the switches keep their
  // values between openings for as long as the caller keeps this component mounted.
  return (
    <BottomSheet isOpen={isOpen} close={close} label="Reminders">
      {isAllowed ? (
        <View>
          <BaseText style={styles.title} accessibilityRole="header">
            Choose your reminders
          </BaseText>
          {REMINDER_ROWS.map(({ label, setting }) => (
            <View key={setting} style={styles.row}>
              <BaseText style={styles.label}>{label}</BaseText>
              <BaseSwitch
                isOn={switches[setting]}
                onChange={() => toggle(setting)}
                accessibilityLabel={label}
              />
            </View>
          ))}
          <BaseText style={[styles.text, H3_STYLES.bookText]}>
            Set regular reminders to reach your goals.
          </BaseText>
          <BaseText style={[styles.text, H3_STYLES.bookText]}>
            Adjust your reminders any time in account settings.
          </BaseText>
        </View>
      ) : (
        <View style={styles.ask}>
          <BellIcon
            style={{ color: styles.bell.color, width: LARGE_ICON_SIZE, height: LARGE_ICON_SIZE }}
          />
          <BaseText style={styles.title} accessibilityRole="header">
            Turn on reminders
          </BaseText>
          <BaseText style={[styles.text, styles.centred, H3_STYLES.bookText]}>
            Stoics who set reminders are more likely to finish the daily routines
          </BaseText>
        </View>
      )}
      <View style={styles.button}>
        <TextButton title="Enable notifications" onPress={askPermission} />
      </View>
    </BottomSheet>
  );
}

/**
 * The bell entry is not applied as a style; its colour is read from it for the icon, which brings
 * the mode's brand colour along.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    ask: { alignItems: 'center' },
    bell: { color: COLORS.BRAND[mode] },
    title: {
      fontSize: Fonts.size.xxl,
      color: COLORS.PRIMARY_TEXT_V3[mode],
      marginVertical: 10,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 8,
    },
    label: { fontSize: Fonts.size.l, color: COLORS.PRIMARY_TEXT_V3[mode] },
    text: { fontSize: Fonts.size.m, color: COLORS.SECONDARY_TEXT_V3[mode], marginTop: 8 },
    centred: { textAlign: 'center' },
    button: { alignItems: 'center', marginTop: 20 },
  });
