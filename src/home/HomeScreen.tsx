import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '../foundation/analytics/Analytics';
import type { ColorMode } from '../foundation/tables/constants';
import { hitSlop } from '../foundation/tables/hitSlop';
import { COLORS, useModeStyle } from '../kit/colors';
import { ICON_SIZE } from '../kit/fonts';
import { MenuIcon } from '../kit/icons/icons';
import { WeekRow } from '../history/WeekRow';
import { PlaceholderScreen } from '../kit/PlaceholderScreen';
import { useHomeCatalogueRefresh } from './useHomeCatalogueRefresh';

// The home switch; the home subsystem draws the classic and redesigned homes here. Until
// then it keeps the catalogue fresh as the classic home does, and shows the week strip where
// the classic home's routine card will carry it.
export function HomeScreen({ navigation }: DrawerScreenProps<ParamListBase>) {
  const styles = useModeStyle(createStyles);
  useHomeCatalogueRefresh();
  const openMenu = () => {
    navigation.openDrawer();
    void Analytics.event(Analytics.Events.MENU_TOUCH, { source: 'Home' });
  };
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="account-menu"
          hitSlop={hitSlop}
          onPress={openMenu}
        >
          <MenuIcon style={styles.icon} />
        </Pressable>
      </View>
      <View style={styles.week}>
        <WeekRow />
      </View>
      <PlaceholderScreen title="Home" isTabRoot />
    </SafeAreaView>
  );
}

const createStyles = (mode: ColorMode) => {
  const sheet = StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
    week: { paddingHorizontal: 20 },
  });
  return {
    ...sheet,
    icon: { color: COLORS.PRIMARY_TEXT[mode], height: ICON_SIZE, width: ICON_SIZE },
  };
};
