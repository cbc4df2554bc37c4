import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { hasPermission, requestPermission } from '../account/pushNotifications';
import { spoofId } from '../account/sessionUtils';
import { deleteUser, logout } from '../account/userActions';
import type { UserRecord } from '../account/userSlice';
import { useUser } from '../account/useUser';
import { meditationDownloadCount } from '../catalogue/meditationDownloads';
import { removeAllPlaylistDownloadsAndUpdate } from '../catalogue/playlistsActions';
import { usePlaylists } from '../catalogue/usePlaylists';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import type { ColorMode } from '../foundation/tables/constants';
import { ROOT_SIGNUP_SCREEN } from '../foundation/tables/routes';
import { baseStyles } from '../kit/baseStyles';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle, WARNING_RED } from '../kit/colors';
import { DEFAULT_HORIZONTAL_PADDING } from '../kit/fonts';
import { useUpdateStreak } from '../history/useUpdateStreak';
import { Header } from '../kit/Header';
import { alerts } from '../platform/alerts';
import { deviceInfo } from '../platform/deviceInfo';
import { updates } from '../platform/updates';
import { useFocusOrAppStateChange } from '../routines/useFocusOrAppStateChange';
import { AutoplaySection } from './AutoplaySection';
import { DevSection } from './DevSection';
import { ReminderButtons } from './ReminderButtons';
import { RoutinePushSettings } from './RoutinePushSettings';
import { createSettingsStyles } from './settingsStyles';
import { goHome, useSettingsScreen } from './useSettingsScreen';
import { WideButton } from './WideButton';

const identityLine = (user: UserRecord): string | null => {
  if (user.is_pseudo) return null;
  if (user.apple_id || user.google_id) return `User ID: ${spoofId(user.id ?? 0).toString()}`;
  return `You signed in with the email: ${user.email ?? ''}`;
};

export const downloadsLine = (count: number) =>
  `You have ${count} downloaded ${count === 1 ? 'meditation' : 'meditations'}`;

/** How the user is signed in, reminders, downloads, autoplay, logout and deletion. */
export function Account() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const styles = useModeStyle(createStyles);
  const shared = useModeStyle(createSettingsStyles);
  const user = useUser();
  const playlists = usePlaylists();
  const [downloadCount, setDownloadCount] = useState<number | null>(null);
  const [removalDone, setRemovalDone] = useState(false);
  const [updateLabel, setUpdateLabel] = useState('');
  const [pushAllowed, setPushAllowed] = useState<boolean | null>(null);
  const handleBackPress = useSettingsScreen('account', Events.ACCOUNT_BACKPRESS, goHome);
  useUpdateStreak();

  useEffect(() => {
    // A failed count leaves the count and the label unset.
    void (async () => {
      setDownloadCount(await meditationDownloadCount(playlists));
      setUpdateLabel(await updates.runningUpdateLabel());
    })().catch(() => undefined);
    // Once per visit: the catalogue as it stood when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getPushPermissions = useCallback(async () => setPushAllowed(await hasPermission()), []);
  useFocusOrAppStateChange(getPushPermissions);

  const removeMeditations = async () => {
    try {
      await dispatch(removeAllPlaylistDownloadsAndUpdate(playlists));
      setRemovalDone(true);
      setDownloadCount(await meditationDownloadCount(playlists));
      void Analytics.event(Events.ACCOUNT_REMOVE_MEDITATIONS_TOUCH);
    } catch {
      // The button stays for another try.
    }
  };

  const handleConfirmDelete = () =>
    alerts.alert(
      'Confirm that you want your account deleted',
      'Double checking to ensure that you do not delete your account on accident.\n\nPress "Yes, delete" to delete your account.\n\nYour account will not be recoverable.',
      [
        { text: 'No, do not delete', style: 'cancel' },
        {
          text: 'Yes, delete',
          style: 'destructive',
          onPress: () => void dispatch(deleteUser(user)),
        },
      ],
      { cancelable: true },
    );

  const handleDelete = () =>
    alerts.alert(
      'Are you sure you want to delete your account and its associated data?',
      'Your data will not be recoverable.',
      [
        { text: 'No thanks', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: handleConfirmDelete },
      ],
      { cancelable: true },
    );

  const onPseudoSignIn = () => {
    navigation.navigate(ROOT_SIGNUP_SCREEN);
    void Analytics.event(Events.PSEUDO_SIGN_IN_TOUCH);
  };

  const identity = identityLine(user);
  const version = deviceInfo.getVersion();

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header title="Account" onPressCallback={handleBackPress} />
        <View style={styles.body}>
          {identity !== null ? (
            <BaseText style={shared.text}>{identity}</BaseText>
          ) : (
            <WideButton
              title="Sign in"
              onPress={onPseudoSignIn}
              buttonStyle={styles.brandButton}
              labelStyle={styles.signInLabel}
            />
          )}
          {pushAllowed === null ? (
            <ActivityIndicator
              testID="push-permission-spinner"
              size="large"
              color={styles.spinner.color}
              style={styles.spinner}
            />
          ) : (
            <>
              <BaseText role="heading" style={shared.sectionHeader}>
                Daily Reminder:
              </BaseText>
              {pushAllowed ? (
                <ReminderButtons />
              ) : (
                <EnableLine text="Enable push notifications to receive daily reminders." />
              )}
              <BaseText role="heading" style={shared.sectionHeader}>
                Routine Reminders:
              </BaseText>
              {pushAllowed ? (
                <>
                  <BaseText style={shared.text}>
                    Settings for routine notification reminders.
                  </BaseText>
                  <RoutinePushSettings />
                </>
              ) : (
                <EnableLine text="Enable push notifications to receive Routine reminders." />
              )}
            </>
          )}
          <BaseText role="heading" style={shared.sectionHeader}>
            Downloads:
          </BaseText>
          {downloadCount !== null ? (
            <BaseText style={shared.text}>{downloadsLine(downloadCount)}</BaseText>
          ) : null}
          {downloadCount !== null && downloadCount > 0 && !removalDone ? (
            <WideButton title="Remove All" onPress={() => void removeMeditations()} />
          ) : null}
          <AutoplaySection />
          <DevSection user={user} />
          <BaseText role="heading" style={shared.sectionHeader}>
            Account Management:
          </BaseText>
          <WideButton
            title="Logout"
            onPress={() => dispatch(logout())}
            labelStyle={styles.grayLabel}
          />
          <WideButton title="Delete" onPress={handleDelete} labelStyle={styles.redLabel} />
        </View>
      </ScrollView>
      <BaseText style={styles.footer}>
        {`Version ${version}${updateLabel ? `-${updateLabel}` : ''}`}
      </BaseText>
    </View>
  );
}

// Asks for the permission; the sections follow at the next permission read.
function EnableLine({ text }: { text: string }) {
  const shared = useModeStyle(createSettingsStyles);
  return (
    <Pressable role="button" onPress={() => void requestPermission()}>
      <BaseText style={shared.text}>{text}</BaseText>
    </Pressable>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    content: { paddingBottom: 30 },
    body: { paddingHorizontal: DEFAULT_HORIZONTAL_PADDING },
    spinner: { marginVertical: 20, color: COLORS.BRAND[mode] },
    brandButton: { backgroundColor: COLORS.BRAND[mode] },
    signInLabel: { color: COLORS.SECONDARY_TEXT[mode] },
    grayLabel: { color: COLORS.GRAYS[mode] },
    redLabel: { color: WARNING_RED },
    footer: {
      ...baseStyles.disclaimerText,
      color: COLORS.PRIMARY_TEXT[mode],
      textAlign: 'center',
      paddingVertical: 10,
    },
  });
