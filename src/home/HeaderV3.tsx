/*
 * Draws the top row of the redesigned home and owns the month calendar that opens from it. The
 * badge toggles one open flag, while the overlay, the system's close request and the calendar
 * itself all clear it. The row's measured height travels from its layout event into the calendar
 * as top padding, and since the row's own padding is part of that height, the safe area is already
 * counted in it. The settings button goes another way, dispatching a drawer action to whichever
 * navigator is above.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Modal, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ColorMode } from '../foundation/tables/constants';
import { hitSlop } from '../foundation/tables/hitSlop';
import { MODAL_ORIENTATIONS } from '../foundation/tables/modalOrientations';
import { CalendarV2 } from '../history/CalendarV2';
import { BaseOverlay } from '../kit/BaseOverlay';
import { COLORS, useModeStyle } from '../kit/colors';
import { ICON_SIZE } from '../kit/fonts';
import { SettingsIcon } from '../kit/icons/featureIcons';
import { useDimensions } from '../kit/useDimensions';
import { StreakBadge } from './streaks/StreakBadge';

/** The redesigned home's top row: the streak badge, which opens the month, and the menu. */
export function Header() {
  const styles = useModeStyle(createStyles);
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { width } = useDimensions();
  // The panel's content starts below the header it covers.
  const [height, setHeight] = useState(0);
  // The flag lives here, not in the badge, because the modal is drawn beside the badge and has its
  // own ways to close.
  const [isCalendarOpen, setCalendarOpen] = useState(false);
  const closeCalendar = () => setCalendarOpen(false);
  // Outside iOS the first term is 0, so a top inset of 24 gives 0 + 24 + 2 = 26.
  const paddingTop = (Platform.OS === 'ios' ? (StatusBar.currentHeight ?? 0) : 0) + top + 2;

  return (
    <View
      style={[styles.row, { paddingTop, paddingHorizontal: width * 0.04 }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <StreakBadge openCalendar={() => setCalendarOpen((open) => !open)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Settings"
        hitSlop={hitSlop}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      >
        <SettingsIcon style={styles.settings} />
      </Pressable>
      <Modal
        visible={isCalendarOpen}
        animationType="fade"
        transparent
        supportedOrientations={MODAL_ORIENTATIONS}
        onRequestClose={closeCalendar}
        aria-label="Calendar"
      >
        <BaseOverlay onPress={closeCalendar} />
        <CalendarV2 paddingTop={height} close={closeCalendar} />
      </Modal>
    </View>
  );
}

const createStyles = (mode: ColorMode) => {
  const sheet = StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: 12,
      paddingBottom: 6,
    },
  });
  // The icon's style is joined to the sheet as a plain object, so callers read both from one
  // `styles`.
  return {
    ...sheet,
    settings: { color: COLORS.SECONDARY_TEXT_V3[mode], width: ICON_SIZE, height: ICON_SIZE },
  };
};
