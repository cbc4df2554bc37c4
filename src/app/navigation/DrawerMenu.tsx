/*
 * Draws the drawer's menu and handles its presses. The rows come from one table, and a row's
 * `route` decides what a press does: a route navigates, while null starts an e-mail to support.
 * The colour mode is read from the store and changed by a dispatch, which renders the menu again
 * with styles for the new mode. Analytics events and the e-mail attempt are started without being
 * awaited, so neither holds up the interface.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONTACT_EMAIL } from '../../config';
import { Analytics } from '../../foundation/analytics/Analytics';
import { useAppDispatch } from '../../foundation/hooks/useAppDispatch';
import { useMode } from '../../foundation/hooks/useMode';
import { toggleColors } from '../../foundation/store/colorsSlice';
import { DARK, LIGHT, type ColorMode } from '../../foundation/tables/constants';
import { hitSlop } from '../../foundation/tables/hitSlop';
import {
  ABOUT_SCREEN,
  ACCOUNT_SCREEN,
  CALENDAR_SCREEN,
  MESSAGES_SCREEN,
} from '../../foundation/tables/routes';
import { useProductMessages } from '../../home/useProductMessages';
import { baseStyles } from '../../kit/baseStyles';
import { BaseSwitch } from '../../kit/BaseSwitch';
import { BaseText } from '../../kit/BaseText';
import { COLORS, useModeStyle } from '../../kit/colors';
import { EmptyTrackPlayer } from '../../kit/EmptyTrackPlayer';
import { DEFAULT_HORIZONTAL_PADDING, Fonts } from '../../kit/fonts';
import { CloseIcon, MeditationIcon } from '../../kit/icons/icons';
import { alerts } from '../../platform/alerts';
import { clipboard } from '../../platform/clipboard';
import { links } from '../../platform/links';

/**
 * Narrowed to the two methods used here, so a caller or test can pass a plain object with just
 * these.
 */
type Navigation = Pick<DrawerContentComponentProps['navigation'], 'navigate' | 'closeDrawer'>;

const { Events } = Analytics;

/**
 * Both the visible text and the switch's accessibility label, so the two stay the same.
 */
const DARK_MODE = 'Dark Mode';

/**
 * Listed in display order. `text` is also the React key and so must be unique. `as const` keeps
 * each route a literal or null, which lets the check in `onEntry` narrow it before `navigate`.
 */
const ENTRIES = [
  { text: 'Messages', route: MESSAGES_SCREEN, event: Events.DRAWER_MESSAGES_TOUCH },
  { text: 'Stats', route: CALENDAR_SCREEN, event: Events.DRAWER_STATS_TOUCH },
  { text: 'Account', route: ACCOUNT_SCREEN, event: Events.DRAWER_ACCOUNT_TOUCH },
  { text: 'Contact', route: null, event: Events.DRAWER_CONTACT_TOUCH },
  { text: 'About', route: ABOUT_SCREEN, event: Events.DRAWER_ABOUT_TOUCH },
] as const;

/**
 * The alert is the fallback for when `openURL` resolves to a falsy value. It shows the address in
 * its message as well, so the user can still read it without pressing the copy button.
 */
async function contactSupport(): Promise<void> {
  if (await links.openURL(`mailto:${CONTACT_EMAIL}`)) return;
  alerts.alert(
    'Unable to open email client.',
    `Contact us at ${CONTACT_EMAIL}.`,
    [
      { text: 'Copy Email', onPress: () => void clipboard.copy(CONTACT_EMAIL) },
      { text: 'Close', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/** The home drawer's menu: the colour-mode switch and the entries. */
export function DrawerMenu({ navigation }: { navigation: Navigation }) {
  const mode = useMode();
  const dispatch = useAppDispatch();
  const styles = useModeStyle(createStyles);
  const { productMessages } = useProductMessages();
  // A list that is not there yet counts as empty, so no badge shows until there is at least one
  // message.
  const hasMessages = (productMessages?.length ?? 0) > 0;

  // Takes no notice of the value the switch passes: `toggleColors` carries no target and the event
  // works it out from `mode`. With LIGHT on screen, `new_mode` is DARK. The event goes before the
  // dispatch, so it is sent while the store still holds the old mode.
  const onToggle = () => {
    void Analytics.event(Events.TOGGLE_COLORS, { new_mode: mode === DARK ? LIGHT : DARK });
    dispatch(toggleColors());
  };

  // The action comes first and the event last, for every row. For Contact the event is sent while
  // the link is still being opened, so it counts the touch and says nothing about whether a mail
  // client appeared. The drawer is not closed here.
  const onEntry = ({ route, event }: (typeof ENTRIES)[number]) => {
    if (route) navigation.navigate(route);
    else void contactSupport();
    void Analytics.event(event);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={baseStyles.flexGrow}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="drawer-close"
            hitSlop={hitSlop}
            onPress={() => navigation.closeDrawer()}
            style={styles.close}
          >
            <CloseIcon style={styles.closeIcon} />
          </Pressable>
          <BaseText style={styles.darkModeText}>{DARK_MODE}</BaseText>
          <BaseSwitch isOn={mode === DARK} onChange={onToggle} accessibilityLabel={DARK_MODE} />
          <View style={styles.switchGap} />
        </View>
        <View style={styles.entries}>
          {ENTRIES.map((entry) => (
            <Pressable
              key={entry.text}
              // Contact leaves the app for the mail app; the others open a screen here.
              accessibilityRole={entry.route ? 'button' : 'link'}
              hitSlop={hitSlop}
              onPress={() => onEntry(entry)}
              style={styles.entry}
            >
              <BaseText style={styles.entryText}>{entry.text}</BaseText>
              {entry.route === MESSAGES_SCREEN && hasMessages ? (
                <View style={styles.badge} testID="messages-badge">
                  <MeditationIcon style={styles.badgeIcon} />
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
        <View style={styles.blank} />
        <EmptyTrackPlayer />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Kept at module level so that `useModeStyle` gets the same function on every render. The header,
 * entries and blank sections carry the flex weights 2.5, 8 and 2: of the height these three share,
 * the entries are given 8 / 12.5, or 64 %, and the rows inside weigh the same as each other.
 */
const createStyles = (mode: ColorMode) => {
  const sheet = StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    header: { flex: 2.5, flexDirection: 'row', alignItems: 'center' },
    close: { flex: 1, paddingLeft: DEFAULT_HORIZONTAL_PADDING },
    darkModeText: { color: COLORS.PRIMARY_TEXT[mode], marginRight: 8 },
    switchGap: { width: 30 },
    entries: { flex: 8, paddingHorizontal: DEFAULT_HORIZONTAL_PADDING },
    entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    entryText: { color: COLORS.PRIMARY_TEXT[mode], fontSize: Fonts.size.xl },
    badge: { padding: 10 },
    blank: { flex: 2 },
  });
  // The icon styles stay plain objects beside the sheet, and the caller gets both as one set. They
  // depend on `mode` as well, so a colour fixed outside this function would not follow the switch.
  return {
    ...sheet,
    closeIcon: { color: COLORS.SECONDARY_ICON[mode], height: 16, width: 16 },
    badgeIcon: { color: COLORS.BRAND[mode], height: 15, width: 15 },
  };
};
