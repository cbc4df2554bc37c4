import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ColorMode } from '../foundation/tables/constants';
import { BaseText } from './BaseText';
import { COLORS, useModeStyle } from './colors';
import { Fonts } from './fonts';
import { Header } from './Header';

/**
 * Stands in for a screen whose own subsystem has not been built yet. Pushed screens keep a
 * way back, so a placeholder is never a dead end; a tab's first screen has none.
 */
export function PlaceholderScreen({
  title,
  isTabRoot = false,
}: {
  title: string;
  isTabRoot?: boolean;
}) {
  const styles = useModeStyle(createStyles);
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      {!isTabRoot && navigation.canGoBack() ? (
        <Header title="" onPressCallback={navigation.goBack} />
      ) : null}
      <View style={styles.body}>
        <BaseText style={styles.title}>{title}</BaseText>
      </View>
    </View>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: { color: COLORS.PRIMARY_TEXT[mode], fontSize: Fonts.size.xl },
  });
