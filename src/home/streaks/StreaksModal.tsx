/*
 * Shows the streak sheet over the current screen, with visibility held by the caller: the
 * component asks to be closed through close and keeps no state of its own. The numbers come from
 * useStreaks, and the wording and the week's days from streakTexts. Turning the streak off stores
 * a time on the device and closes the sheet, while sharing leaves it open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Analytics } from '../../foundation/analytics/Analytics';
import { Events } from '../../foundation/analytics/events';
import { shareWithAnalytics } from '../../foundation/analytics/shareWithAnalytics';
import type { ColorMode } from '../../foundation/tables/constants';
import { hitSlop } from '../../foundation/tables/hitSlop';
import { MODAL_ORIENTATIONS } from '../../foundation/tables/modalOrientations';
import { StreaksV3ModalDisabledAt } from '../../foundation/tables/storageKeys';
import { useStreaks } from '../../history/useStreaks';
import { BaseOverlay } from '../../kit/BaseOverlay';
import { baseStyles } from '../../kit/baseStyles';
import { BaseText } from '../../kit/BaseText';
import { COLORS, GREEN_I, PALE_TURQUOISE, useModeStyle } from '../../kit/colors';
import { Fonts, ICON_SIZE, IMAGE_BORDER_RADIUS, sizeMattersHeight } from '../../kit/fonts';
import { H3_STYLES } from '../../kit/h3Styles';
import { ChevronDownIcon } from '../../kit/icons/ChevronDownIcon';
import { GlyphIcon } from '../../kit/icons/GlyphIcon';
import { ShareIcon } from '../../kit/icons/ShareIconV3';
import { TextButton } from '../../kit/TextButton';
import { isLongestStreak, PRAISE_TITLE, streakShareText, streakWeek } from './streakTexts';

type StreaksModalProps = { isVisible: boolean; close: () => void };

/**
 * Worked out once, when the module loads, and not at each render.
 */
const BIG_FLAME = sizeMattersHeight(100);

/** The celebration of the day's streak, with its week of flames, a share and a switch-off. */
export function StreaksModal({ isVisible, close }: StreaksModalProps) {
  // createStyles is defined at module level, so the hook is given the same function at each
  // render.
  const styles = useModeStyle(createStyles);
  // Values that are undefined count as 0, so the texts below have numbers to work with.
  const { current_streak: streak = 0, longest_streak: longest = 0 } = useStreaks();

  // Tied to isVisible and not to mounting, because the component can be mounted while hidden. A
  // page view is counted each time the sheet turns visible, and none when it closes.
  useEffect(() => {
    if (isVisible) void Analytics.pageView('streaks');
  }, [isVisible]);

  // The result is dropped on purpose with void: a press handler has nothing to wait for, and the
  // sheet stays as it is whatever comes of the share.
  const share = () =>
    void shareWithAnalytics(streakShareText(streak), Events.SHARE_STREAK, {
      source: 'MeditationScreenV3',
    });
  // Stores the moment of the press as an ISO time under the key, not a plain true. The catch keeps
  // a failed write from becoming an unhandled rejection and reports it instead.
  const turnOff = () => {
    // Not waited for: the home reads it at its next mount.
    AsyncStorage.setItem(StreaksV3ModalDisabledAt, new Date().toISOString()).catch(
      (error: unknown) => Analytics.recordError(error, { message: 'Error turning off streaks' }),
    );
    // Runs straight after the write is started, so the sheet closes even when the write later
    // fails; in that case nothing is stored by this press.
    close();
  };

  // onRequestClose is how the Android back button reaches a Modal; it takes the same close as the
  // chevron and Continue, and none of these three touches the stored switch-off. The days are
  // keyed by position, as the row is built afresh from the current time at each render and keeps
  // no state per day. The test id tells a lit day from an unlit one, which otherwise differ only
  // in colour.
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      transparent
      supportedOrientations={MODAL_ORIENTATIONS}
      onRequestClose={close}
      aria-label="Streak"
    >
      <BaseOverlay />
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={hitSlop}
            onPress={close}
          >
            <ChevronDownIcon style={styles.barIcon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share streak"
            hitSlop={hitSlop}
            onPress={share}
          >
            <ShareIcon style={styles.barIcon} />
          </Pressable>
        </View>
        <View style={styles.centre}>
          <GlyphIcon name="flame" size={BIG_FLAME} color={GREEN_I} />
          <BaseText style={styles.praise} accessibilityRole="header">
            {PRAISE_TITLE}
          </BaseText>
          <BaseText style={styles.streak}>{`${streak} day streak`}</BaseText>
          {isLongestStreak(streak, longest) ? (
            <BaseText style={[styles.longest, H3_STYLES.bookText]}>
              This is the longest streak you&apos;ve ever had
            </BaseText>
          ) : null}
          <View style={styles.week}>
            <View style={styles.days}>
              {streakWeek(streak, new Date()).map((day, i) => (
                <View
                  key={i}
                  style={styles.day}
                  testID={day.isLit ? 'streak-day-lit' : 'streak-day'}
                >
                  <GlyphIcon
                    name="flame"
                    size={ICON_SIZE}
                    color={day.isLit ? GREEN_I : PALE_TURQUOISE}
                  />
                  <BaseText style={styles.letter}>{day.letter}</BaseText>
                </View>
              ))}
            </View>
            <BaseText style={[styles.fuel, H3_STYLES.bookText]}>Fuel the right habits</BaseText>
          </View>
        </View>
        <View style={styles.buttons}>
          <TextButton
            title="Turn off streak"
            onPress={turnOff}
            buttonStyle={[styles.button, baseStyles.secondaryButton]}
            buttonTextStyle={baseStyles.secondaryButtonText}
          />
          <TextButton title="Continue" onPress={close} buttonStyle={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Takes the mode because most colours here are looked up by it. The flames and their greens are
 * not among them: those are set in the component and stay the same in both modes.
 */
const createStyles = (mode: ColorMode) => {
  // The sheet is pinned to the bottom and sides and starts a scaled 50 from the top, leaving a
  // strip of the overlay in view. With space-between, its three children spread over that height:
  // the bar at the top, the praise and week in the middle, the buttons at the bottom.
  const sheet = StyleSheet.create({
    sheet: {
      position: 'absolute',
      top: sizeMattersHeight(50),
      bottom: 0,
      left: 0,
      right: 0,
      padding: 20,
      backgroundColor: COLORS.BACKGROUND[mode],
      borderTopLeftRadius: IMAGE_BORDER_RADIUS,
      borderTopRightRadius: IMAGE_BORDER_RADIUS,
      justifyContent: 'space-between',
    },
    bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    centre: { alignItems: 'center' },
    praise: { fontSize: Fonts.size.xxxl, color: COLORS.TITLE_TEXT_V3[mode], marginTop: 10 },
    streak: { fontSize: Fonts.size.l, color: COLORS.PRIMARY_TEXT_V3[mode], marginTop: 6 },
    longest: { color: COLORS.SECONDARY_TEXT_V3[mode], marginTop: 6, textAlign: 'center' },
    week: {
      alignSelf: 'stretch',
      marginTop: 20,
      padding: 15,
      alignItems: 'center',
      backgroundColor: COLORS.STEP_BG_V3_ACTIVE[mode],
      borderWidth: 1,
      borderColor: COLORS.BORDER_V3[mode],
      borderRadius: IMAGE_BORDER_RADIUS,
    },
    days: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
    day: { alignItems: 'center' },
    letter: { color: COLORS.SECONDARY_TEXT_V3[mode], marginTop: 4 },
    fuel: { color: COLORS.SECONDARY_TEXT_V3[mode], marginTop: 10 },
    buttons: { gap: 10 },
    button: { width: '100%' },
  });
  // The icon style is joined to the sheet here, so the component reads all its styles from one
  // object. Its height and width are both ICON_SIZE, which keeps the chevron and the share icon
  // the same size at the two ends of the bar.
  return {
    ...sheet,
    barIcon: { color: COLORS.SECONDARY_TEXT_V3[mode], height: ICON_SIZE, width: ICON_SIZE },
  };
};
