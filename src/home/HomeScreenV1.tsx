import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import logoDark from '../assets/images/LogoDark.png';
import logoLight from '../assets/images/LogoLight.png';
import type { MeditationRecord } from '../catalogue/catalogueRecords';
import { getDownloadedMeditations, getListenAgain } from '../catalogue/meditationSelectors';
import { storedCatalogue } from '../catalogue/playlistsActions';
import { Analytics } from '../foundation/analytics/Analytics';
import { DARK, type ColorMode } from '../foundation/tables/constants';
import { hitSlop } from '../foundation/tables/hitSlop';
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { useFavoriteMeditations } from '../catalogue/useFavoriteMeditations';
import { useMode } from '../foundation/hooks/useMode';
import { MODAL_TITLES } from '../foundation/store/modalQueueSlice';
import { useModalQueue } from '../foundation/store/useModalQueue';
import { useUpdateStreak } from '../history/useUpdateStreak';
import { WeekRow } from '../history/WeekRow';
import { COLORS, useModeStyle } from '../kit/colors';
import { EmptyTrackPlayer } from '../kit/EmptyTrackPlayer';
import { ICON_SIZE, sizeMattersWidth } from '../kit/fonts';
import { MeditationIcon, MenuIcon } from '../kit/icons/icons';
import { useDimensions } from '../kit/useDimensions';
import { Banners } from './Banners';
import { BookCarousel } from './BookCarousel';
import { ContinuePlayingSection } from './ContinuePlayingSection';
import { LogoModal } from './LogoModal';
import { MeditationCarousel } from './MeditationCarousel';
import { PopupManager } from './PopupManager';
import { RandomPopups } from './RandomPopups';
import { useHomeCatalogueRefresh } from './useHomeCatalogueRefresh';
import { useProductMessages } from './useProductMessages';

const LOGO_SIZE = sizeMattersWidth(72);

const byId = (a: MeditationRecord, b: MeditationRecord) => Number(a.id) - Number(b.id);

/** The classic home: the day's practice among banners, cards and carousels. */
export function HomeScreen({ navigation }: DrawerScreenProps<ParamListBase>) {
  const mode = useMode();
  const styles = useModeStyle(createStyles);
  const { width } = useDimensions();
  const playlists = useAppSelector(storedCatalogue);
  const favorites = useFavoriteMeditations();
  const { productMessages } = useProductMessages();
  const [isLogoModalOpen, setLogoModalOpen] = useModalQueue(MODAL_TITLES.LogoModal);
  useHomeCatalogueRefresh();
  useUpdateStreak();

  const favoriteList = useMemo(
    () => (Object.values(favorites) as MeditationRecord[]).sort(byId),
    [favorites],
  );
  const listenAgain = useMemo(() => getListenAgain(playlists), [playlists]);
  const downloaded = useMemo(() => getDownloadedMeditations(playlists), [playlists]);

  const openMenu = () => {
    navigation.openDrawer();
    void Analytics.event(Analytics.Events.MENU_TOUCH, { source: 'Home' });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="account-menu"
            hitSlop={hitSlop}
            onPress={openMenu}
          >
            <MenuIcon style={styles.icon} />
            {productMessages.length > 0 ? (
              <View style={styles.badge} testID="home-messages-badge">
                <MeditationIcon style={styles.badgeIcon} />
              </View>
            ) : null}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Welcome to Halcyra"
            onPress={() => setLogoModalOpen(true)}
          >
            <Image source={mode === DARK ? logoDark : logoLight} style={styles.logo} />
          </Pressable>
          <View style={styles.icon} />
        </View>
        <Banners mode={mode} />
        {/* Where the routine card will carry it. */}
        <View style={styles.week}>
          <WeekRow />
        </View>
        <ContinuePlayingSection />
        <BookCarousel deviceWidth={width} title="Continue Reading" />
        {favoriteList.length > 0 ? (
          <MeditationCarousel
            title="Favorite Meditations"
            meditations={favoriteList}
            playlists={playlists}
            deviceWidth={width}
          />
        ) : (
          <MeditationCarousel
            title="Listen Again"
            meditations={listenAgain}
            playlists={playlists}
            deviceWidth={width}
          />
        )}
        <MeditationCarousel
          title="Downloaded Meditations"
          meditations={downloaded}
          playlists={playlists}
          deviceWidth={width}
        />
        <EmptyTrackPlayer />
      </ScrollView>
      <RandomPopups navigation={navigation} />
      <LogoModal isVisible={isLogoModalOpen} close={() => setLogoModalOpen(false)} />
      <PopupManager />
    </SafeAreaView>
  );
}

const createStyles = (mode: ColorMode) => {
  const sheet = StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE, resizeMode: 'contain' },
    badge: { position: 'absolute', top: -6, left: -6 },
    week: { paddingHorizontal: 20, marginBottom: 20 },
  });
  return {
    ...sheet,
    icon: { color: COLORS.SECONDARY_ICON[mode], height: ICON_SIZE, width: ICON_SIZE },
    badgeIcon: { color: COLORS.BRAND[mode], height: 12, width: 12 },
  };
};
