/*
 * Draws the classic home as one scrolling column for a signed-in user, and a spinner for anyone
 * else. The catalogue, listen history and favourites are read from shared state and passed down to
 * the cards and carousels, while a single `useRoutines` engine drives both the routine card and
 * the snack at the bottom. Step positions flow the other way: the routine card is handed an object
 * to fill with row offsets, its wrapper records the card's own offset, and the scroll hook gets a
 * function that adds the two.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { checkIsLoggedIn } from '../account/authChecks';
import type { UserRecord } from '../account/userSlice';
import { useUser } from '../account/useUser';
import logoDark from '../assets/images/LogoDark.png';
import logoLight from '../assets/images/LogoLight.png';
import type { MeditationRecord } from '../catalogue/catalogueRecords';
import {
  getDownloadedMeditations,
  getListenAgain,
  getMeditationsObj,
} from '../catalogue/meditationSelectors';
import { storedCatalogue } from '../catalogue/playlistsActions';
import { useFavoriteMeditations } from '../catalogue/useFavoriteMeditations';
import { useMeditation } from '../catalogue/useMeditation';
import { Analytics } from '../foundation/analytics/Analytics';
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { useMode } from '../foundation/hooks/useMode';
import { MODAL_TITLES } from '../foundation/store/modalQueueSlice';
import { useModalQueue } from '../foundation/store/useModalQueue';
import { DARK, type ColorMode } from '../foundation/tables/constants';
import { hitSlop } from '../foundation/tables/hitSlop';
import { CALENDAR_SCREEN } from '../foundation/tables/routes';
import { useUpdateStreak } from '../history/useUpdateStreak';
import { COLORS, useModeStyle } from '../kit/colors';
import { EmptyTrackPlayer } from '../kit/EmptyTrackPlayer';
import { ICON_SIZE, sizeMattersWidth } from '../kit/fonts';
import { CalendarIcon, MeditationIcon, MenuIcon } from '../kit/icons/icons';
import { useDimensions } from '../kit/useDimensions';
import { useContinuePlaying } from '../player/useContinuePlaying';
import { RoutineActionSnack } from '../routines/RoutineActionSnack';
import { RoutineManager, type StepLayouts } from '../routines/RoutineManager';
import { useCurrentRoutine } from '../routines/useCurrentRoutine';
import { useRoutinePushNotifications } from '../routines/useRoutinePushNotifications';
import { useRoutines } from '../routines/useRoutines';
import { Banners } from './Banners';
import { BookCarousel } from './BookCarousel';
import { ContinuePlayingSection } from './ContinuePlayingSection';
import { ExploreSection } from './ExploreSection';
import { LogoModal } from './LogoModal';
import { MeditationCarousel } from './MeditationCarousel';
import { PopupManager } from './PopupManager';
import { RandomPopups } from './RandomPopups';
import { useClassicHomeStartup } from './useClassicHomeStartup';
import { useHomeCatalogueRefresh } from './useHomeCatalogueRefresh';
import { useInternalUrl } from './useInternalUrl';
import { useLaunchLink } from './useLaunchLink';
import { useProductMessages } from './useProductMessages';
import { useScrollToActiveStep } from './useScrollToActiveStep';
import { useUpdateUser } from './useUpdateUser';

const LOGO_SIZE = sizeMattersWidth(72);
/**
 * Widens the menu button's touch area by 20 on each side without changing its drawn size.
 */
const MENU_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Ids are compared as numbers, so 9 comes before 10; compared as text, "10" would come first.
 */
const byId = (a: MeditationRecord, b: MeditationRecord) => Number(a.id) - Number(b.id);

/** The meditation left unfinished, unless it is the one in the player. */
function useContinuePlayingMeditation(): MeditationRecord | undefined {
  // May hold something other than a number when nothing is left unfinished, which the type check
  // below turns into undefined.
  const held = useContinuePlaying();
  const playing = useMeditation();
  const playlists = useAppSelector(storedCatalogue);
  // Both ids are compared as text, so 601 and "601" count as the same meditation. With nothing in
  // the player the right side is "undefined", which no number matches.
  if (typeof held !== 'number' || String(held) === String(playing?.id)) return undefined;
  // An id the catalogue doesn't hold, such as 999 in a catalogue without it, finds no entry, and
  // the section is then left out.
  return getMeditationsObj(playlists)[held];
}

/** The classic home: the day's practice among banners, cards and carousels. */
export function HomeScreen({ navigation }: DrawerScreenProps<ParamListBase>) {
  const mode = useMode();
  const styles = useModeStyle(createStyles);
  const { width } = useDimensions();
  // The cast only quiets the type checker: the user may still be signed out here, so code above
  // the login check can't count on a full record.
  const user = useUser() as UserRecord;
  const playlists = useAppSelector(storedCatalogue);
  const listenHistory = useAppSelector((state) => state.listenHistory.data);
  const favorites = useFavoriteMeditations();
  const routine = useCurrentRoutine();
  const continuePlayingMeditation = useContinuePlayingMeditation();
  // The badge on the menu button is drawn while this list has at least one message.
  const { productMessages } = useProductMessages();
  const { handleURL } = useInternalUrl();
  // Opening goes through the shared modal queue, under this modal's title, in place of a local
  // flag.
  const [isLogoModalOpen, setLogoModalOpen] = useModalQueue(MODAL_TITLES.LogoModal);
  // One engine serves both the routine card and the snack: pressing the snack sets
  // `actionPushModal`, which the card receives as a prop. A second call for either of them would
  // split that state.
  const engine = useRoutines({ user, shouldLoadRoutine: true, source: 'HomeScreen' });
  // Held here because two parties need it: the routine card sets it and the scroll hook reads it.
  const [isOnboardingFinished, setIsOnboardingFinished] = useState(false);

  // These hooks run for a signed-out visitor as well, since the login check comes further down.
  // The startup hook gets both the user and the navigation for that reason: a signed-out visitor
  // has to be sent to the sign-in from here.
  useClassicHomeStartup(user, navigation);
  useHomeCatalogueRefresh();
  useUpdateStreak();
  useUpdateUser();
  useRoutinePushNotifications();
  useLaunchLink(handleURL);

  const scrollView = useRef<ScrollView>(null);
  // Turns true at the first content size change and is never set back, so later changes in size
  // set the same value and cause no further state change.
  const [isLaidOut, setLaidOut] = useState(false);
  // The card records its rows' offsets within itself; the card's own offset puts them in the
  // scroll content.
  const [stepLayouts] = useState<StepLayouts>(() => ({}));
  // A ref, so a moved card updates the number without rendering the home again; the offset is read
  // when a scroll is worked out.
  const routineCardY = useRef(0);
  // The callback keeps its identity across renders because `stepLayouts` is one object that is
  // filled in place, yet each call reads the newest offsets.
  const stepOffset = useCallback(
    (stepId: number) => {
      // With the card at 300 and the step's row at 120 inside it, the result is 420. A row that
      // has no offset yet, or an offset of 0, gives undefined.
      const y = stepLayouts[stepId];
      return y ? routineCardY.current + y : undefined;
    },
    [stepLayouts],
  );
  useScrollToActiveStep({
    scrollView,
    routine,
    activeStep: engine.activeStep,
    isOnboardingFinished,
    isLaidOut,
    stepOffset,
  });

  // `Object.values` builds a new array, so the in-place sort doesn't reorder anything the store
  // holds.
  const favoriteList = useMemo(
    () => (Object.values(favorites) as MeditationRecord[]).sort(byId),
    [favorites],
  );
  // This list and the downloads are worked out again when the catalogue changes, not on each
  // render of the home.
  const listenAgain = useMemo(() => getListenAgain(playlists), [playlists]);
  const downloaded = useMemo(() => getDownloadedMeditations(playlists), [playlists]);

  // Has to stay below all the hooks: React needs the same hooks in the same order on each render,
  // and signing in or out flips this branch while the screen stays mounted.
  if (!checkIsLoggedIn(user)) {
    return (
      <View style={styles.signedOut}>
        <ActivityIndicator size="large" color={COLORS.BRAND[mode]} accessibilityLabel="Loading" />
      </View>
    );
  }

  // The drawer opens first and the analytics promise is dropped with `void`, so the menu doesn't
  // wait for the event to be sent.
  const openMenu = () => {
    navigation.openDrawer();
    void Analytics.event(Analytics.Events.MENU_TOUCH, { source: 'Home' });
  };
  // Follows the same order as the menu: navigate first, then report without waiting.
  const openStats = () => {
    navigation.navigate(CALENDAR_SCREEN);
    void Analytics.event(Analytics.Events.STATS_TOUCH, { source: 'Home' });
  };

  // The popups, the welcome modal and the snack sit outside the scroll view, so they don't scroll
  // with the column. `edges` limits the safe-area inset to the top.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView ref={scrollView} onContentSizeChange={() => setLaidOut(true)}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="account-menu"
            hitSlop={MENU_SLOP}
            onPress={openMenu}
          >
            <MenuIcon style={styles.icon} />
            {productMessages.length > 0 ? (
              <View style={styles.badge} testID="messages-badge">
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="stats"
            hitSlop={hitSlop}
            onPress={openStats}
          >
            <CalendarIcon style={styles.icon} />
          </Pressable>
        </View>
        <Banners mode={mode} />
        <View
          onLayout={(event: LayoutChangeEvent) => {
            // `y` is relative to the parent, here the scroll content. When something above the
            // card changes height, such as a banner, a new layout event brings the number up to
            // date. Putting another view around this one would change what `y` is measured from
            // and make the scroll land in the wrong place.
            routineCardY.current = event.nativeEvent.layout.y;
          }}
        >
          <RoutineManager
            isLoading={engine.isLoading}
            finishRoutineStep={engine.finishRoutineStep}
            activeStep={engine.activeStep}
            activeStepId={engine.activeStepId}
            setActiveStepId={engine.setActiveStepId}
            quoteModal={engine.quoteModal}
            toggleQuoteModal={engine.toggleQuoteModal}
            actionPushModal={engine.actionPushModal}
            setActionPushModal={engine.setActionPushModal}
            isOnboardingFinished={isOnboardingFinished}
            setIsOnboardingFinished={setIsOnboardingFinished}
            stepLayouts={stepLayouts}
          />
        </View>
        {continuePlayingMeditation ? <ContinuePlayingSection /> : null}
        <ExploreSection
          playlists={playlists}
          listenHistory={listenHistory}
          navigation={navigation}
        />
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
      <RoutineActionSnack
        isOpen={engine.actionSnack}
        close={() => engine.setActionSnack(false)}
        openModal={() => engine.setActionPushModal(true)}
      />
    </SafeAreaView>
  );
}

/**
 * Built per colour mode, so a colour belongs in here and not in a constant shared by both modes.
 */
const createStyles = (mode: ColorMode) => {
  const sheet = StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    signedOut: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.BACKGROUND[mode],
    },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE, resizeMode: 'contain' },
    badge: { position: 'absolute', top: -6, left: -6 },
  });
  // The two icon styles are added as plain objects beside the sheet; the badge's icon is a fixed
  // 12 square, while the header icons follow `ICON_SIZE`.
  return {
    ...sheet,
    icon: { color: COLORS.SECONDARY_ICON[mode], height: ICON_SIZE, width: ICON_SIZE },
    badgeIcon: { color: COLORS.BRAND[mode], height: 12, width: 12 },
  };
};
