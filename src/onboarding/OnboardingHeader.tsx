/*
 * Draws the top row of an onboarding page: a back button, an optional progress bar and an optional
 * control at the right. The side controls are positioned absolutely, so the bar stays centred
 * whatever they hold or however wide they are. Top padding comes from a hook that is exported, so
 * other layouts can line up with the header.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bigSlop } from '../foundation/tables/hitSlop';
import { BaseText } from '../kit/BaseText';
import { GREEN_II, LIGHT_GRAY, WHITE } from '../kit/colors';
import { Fonts, MED_ICON_SIZE, sizeMattersWidth } from '../kit/fonts';
import { ChevronLeftIcon } from '../kit/icons/icons';
import { deviceInfo } from '../platform/deviceInfo';
import { ProgressBar } from './OnboardingProgressBar';

// The number of steps the header's progress runs over.
export const SCREEN_COUNT = 8;

/** Room above an onboarding header: below the status bar and the top inset. */
export function useOnboardingHeaderTop(): number {
  const insets = useSafeAreaInsets();
  // Outside iOS the status bar adds nothing of its own: a top inset of 24 gives 0 + 24 + 2 = 26.
  const statusBar = Platform.OS === 'ios' ? deviceInfo.getStatusBarHeight() : 0;
  return statusBar + insets.top + 2;
}

export type OnboardingHeaderProps = {
  /**
   * Divided by `SCREEN_COUNT`: step 5 fills 62.5%. Left out, it counts as 0, which still draws an
   * empty track; only `hideProgress` removes the bar.
   */
  screenNumber?: number;
  hideProgress?: boolean;
  showSkip?: boolean;
  onSkipPress?: () => void;
  /**
   * Takes the place of "Skip", even when `showSkip` is set.
   */
  rightComponent?: ReactNode;
  /**
   * Replaces going back altogether, so a caller that passes it must do any navigating itself.
   */
  onBackPress?: () => void;
};

export function OnboardingHeader({
  screenNumber,
  hideProgress,
  showSkip,
  onSkipPress,
  rightComponent,
  onBackPress,
}: OnboardingHeaderProps) {
  const navigation = useNavigation();
  const paddingTop = useOnboardingHeaderTop();

  // `??` falls through on null and undefined only, so passing `false` as `rightComponent` leaves
  // the side empty even with `showSkip`.
  const right =
    rightComponent ??
    (showSkip ? (
      <TouchableOpacity accessibilityRole="button" hitSlop={bigSlop} onPress={onSkipPress}>
        <BaseText style={styles.skip}>Skip</BaseText>
      </TouchableOpacity>
    ) : null);

  return (
    <View style={{ paddingTop }}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="go-back"
          hitSlop={bigSlop}
          style={styles.left}
          onPress={onBackPress ?? (() => navigation.goBack())}
        >
          <ChevronLeftIcon style={{ color: WHITE, width: MED_ICON_SIZE, height: MED_ICON_SIZE }} />
        </TouchableOpacity>
        {hideProgress ? null : (
          <View style={styles.center}>
            <ProgressBar
              mode="DARK"
              percentage={((screenNumber ?? 0) / SCREEN_COUNT) * 100}
              color={GREEN_II}
              fillColor={LIGHT_GRAY}
              barStyle={styles.progressBar}
              containerStyle={styles.progressContainer}
            />
          </View>
        )}
        <View style={styles.right}>{right}</View>
      </View>
    </View>
  );
}

/**
 * The progress bar's parts are absolutely positioned and give their parent no size, so `center`
 * sets the height and `progressContainer` the width.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 5,
    // The side controls float, so the row keeps room for them itself.
    minHeight: MED_ICON_SIZE + 10,
  },
  left: { position: 'absolute', left: sizeMattersWidth(20) },
  right: { position: 'absolute', right: sizeMattersWidth(20) },
  center: { height: 5, flexDirection: 'row', justifyContent: 'center' },
  progressContainer: { width: sizeMattersWidth(100) },
  progressBar: { height: 4 },
  skip: { color: WHITE, fontSize: Fonts.size.l },
});
