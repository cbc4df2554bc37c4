/*
 * Shows two panels of figures: the streaks, which come ready from their hook, and the totals,
 * which are fetched here and kept in component state. The effect asks for the totals when the
 * device is online and the user is known to this render; the reply sets the state and redraws the
 * lower panel. Until a first reply arrives, the two totals are blank.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMinUser } from '../account/useMinUser';
import { useConnectivity } from '../foundation/hooks/useConnectivity';
import { useMode } from '../foundation/hooks/useMode';
import type { ColorMode } from '../foundation/store/colorsSlice';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts } from '../kit/fonts';
import { fetchStats, type MeditationTotals } from './fetchStats';
import { StreakCircle } from './StreakCircle';
import { useStreaks } from './useStreaks';

/** A count in the device locale's digit grouping; nothing for no count. */
export const formatCount = (count: number | undefined): string =>
  count === undefined ? '' : new Intl.NumberFormat().format(count);

/** The daily and weekly streaks in circles over the user's total minutes and listens. */
export function MeditationStats() {
  const styles = useModeStyle(createStyles);
  const mode = useMode();
  const streaks = useStreaks();
  const user = useMinUser();
  const connected = useConnectivity();
  // An empty reply or a lost connection does not clear these, so the last figures stay on screen.
  const [totals, setTotals] = useState<MeditationTotals | undefined>();

  useEffect(() => {
    // Offline, nothing is asked; coming online asks again.
    if (connected !== true) return;
    // Each run of the effect has its own flag, shared only with its own reply and its own cleanup.
    let shown = true;
    void fetchStats(user).then((reply) => {
      // If the user changes while a request is under way, the first run's flag is already false
      // when its reply lands, so it cannot overwrite the second user's totals.
      if (shown && reply) setTotals(reply);
    });
    // Runs before the next run of the effect and on unmount. The request itself goes on; only its
    // result is ignored.
    return () => {
      shown = false;
    };
  }, [connected, user]);

  // A total of 0 is shown as "0", since only `undefined` is blank; 1234 reads "1,234" in US
  // English.
  return (
    <>
      <View style={styles.panel}>
        <View style={styles.column}>
          <BaseText style={styles.label}>Daily Streak</BaseText>
          <StreakCircle number={streaks.current_streak} mode={mode} />
        </View>
        <View style={styles.column}>
          <BaseText style={styles.label}>Weekly Streak</BaseText>
          <StreakCircle number={streaks.weekly_streak} mode={mode} />
        </View>
      </View>
      <View style={styles.panel}>
        <View style={styles.column}>
          <BaseText style={styles.label}>Minutes</BaseText>
          <BaseText testID="stats-minutes" style={styles.number}>
            {formatCount(totals?.minutes)}
          </BaseText>
        </View>
        <View style={styles.column}>
          <BaseText style={styles.label}>Total Listens</BaseText>
          <BaseText testID="stats-total" style={styles.number}>
            {formatCount(totals?.total)}
          </BaseText>
        </View>
      </View>
    </>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    panel: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      marginTop: 10,
      paddingVertical: 15,
      borderRadius: 10,
      backgroundColor: COLORS.QUOTE_BACKGROUND[mode],
    },
    column: { flex: 1, alignItems: 'center', gap: 8 },
    label: { color: COLORS.PRIMARY_TEXT[mode] },
    number: { fontSize: Fonts.size.xxl, fontWeight: 'bold', color: COLORS.PRIMARY_TEXT[mode] },
  });
