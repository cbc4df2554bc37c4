/*
 * Draws one meditation as a wide picture card with its playlist's title, a badge for new content
 * and a line on the progress of the series. Until both records are present it draws a spinner in a
 * box of the same size, so the layout around it doesn't jump. A press first passes through the
 * enforcement hook, and only the callback given to it opens the meditation and calls the caller's
 * analytics. Colours come from the mode through `createStyles`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useEnforcement } from '../account/useEnforcement';
import cardBackground from '../assets/onboarding/background.png';
import type { ColorMode } from '../foundation/tables/constants';
import { isIpad } from '../foundation/device/detectIsIpad';
import { hitSlop } from '../foundation/tables/hitSlop';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useImageSourceMemo } from '../foundation/hooks/useImageSourceMemo';
import { useUser } from '../account/useUser';
import { BaseOverlay } from '../kit/BaseOverlay';
import { BaseText } from '../kit/BaseText';
import { BLACK, COLORS, WHITE, useModeStyle } from '../kit/colors';
import {
  DEFAULT_HORIZONTAL_PADDING,
  Fonts,
  IMAGE_BORDER_RADIUS,
  MED_ICON_SIZE,
  iPadAdjustSize,
} from '../kit/fonts';
import { PlayIcon } from '../kit/icons/icons';
import { useDimensions } from '../kit/useDimensions';
import type { MeditationRecord, PlaylistRecord } from './catalogueRecords';
import { setAndGoToMeditation } from './meditationActions';
import { getMeditationsFromPlaylist } from './meditationSelectors';
import { NewBadge } from './NewBadge';
import { playlistHasNewMeditation } from './newMeditations';

/**
 * Both records may be missing while the caller is still loading; the card then shows its
 * placeholder. `navigation` is passed on to the open action as it is, even when undefined.
 */
type CardProps = {
  meditation?: MeditationRecord | null;
  playlist?: PlaylistRecord | null;
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onPressAnalytics?: () => void;
};

/** "Start Series", or how many of the playlist's meditations are left; empty when none. */
export function seriesLine(playlist: PlaylistRecord): string {
  // The order of the checks matters. With 4 meditations and none listened, `left` is 4 and the
  // series has not started; with 3 listened, `left` is 1 and the singular is used. A playlist
  // without meditations has 0 for both counts, so the first check wins and it reads "Start
  // Series".
  const meditations = getMeditationsFromPlaylist(playlist);
  const left = meditations.filter((meditation) => !meditation.is_listened).length;
  if (left === meditations.length) return 'Start Series';
  if (left === 0) return '';
  return `${left} meditation${left === 1 ? '' : 's'} left in series`;
}

/**
 * Card height as a share of its width: a card 350 wide is 210 high.
 */
const HEIGHT_RATIO = 0.6;

/** The classic home's picture card of one meditation and the progress of its playlist. */
export function Card({ meditation, playlist, navigation, onPressAnalytics }: CardProps) {
  const styles = useModeStyle(createStyles);
  const dispatch = useAppDispatch();
  const user = useUser();
  const { handleRedirectIfMeditationRestricted } = useEnforcement();
  const { width: windowWidth } = useDimensions();
  // The playlist may still be missing here, hence the optional access. The hook can't wait for the
  // check below, because React needs the same hooks in the same order on each render.
  const source = useImageSourceMemo(playlist?.image);
  const width = windowWidth - 2 * DEFAULT_HORIZONTAL_PADDING;
  // On an iPad the ratio alone would make a very tall card, so the height is capped there; phones
  // use the plain ratio.
  const height = isIpad
    ? Math.min(width * HEIGHT_RATIO, iPadAdjustSize(200))
    : width * HEIGHT_RATIO;

  // This return must stay below all the hooks: moving it up would change the number of hooks
  // called once the records arrive. Past this point both records are known to be set.
  if (!meditation || !playlist) {
    return (
      <View style={[styles.card, styles.placeholder, { width, height }]}>
        <ActivityIndicator color={styles.spinner.color} />
      </View>
    );
  }

  // The enforcement hook gets the opening step as a callback and decides whether it runs, so
  // nothing that belongs to an actual opening may be moved outside it. The dispatch is not
  // awaited: `onPressAnalytics` is called right after the action starts, not when it has finished.
  // `is_theory` is compared with `true`, so a missing flag counts as a meditation rather than a
  // lesson.
  const handlePress = () =>
    handleRedirectIfMeditationRestricted(meditation, user, () => {
      void dispatch(
        setAndGoToMeditation(meditation, navigation, meditation.is_theory === true, {
          source: 'home',
        }),
      );
      onPressAnalytics?.();
    });

  // An empty string, the result for a fully listened playlist, leaves only the play icon in the
  // lower row.
  const series = seriesLine(playlist);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={handlePress}
      style={[styles.card, { width, height }]}
    >
      {/* The bundled picture shows until the playlist's own has loaded over it. */}
      <Image source={cardBackground} style={[StyleSheet.absoluteFill, styles.rounded]} />
      <Image
        source={source}
        style={[StyleSheet.absoluteFill, styles.rounded]}
        accessibilityIgnoresInvertColors
      />
      <BaseOverlay style={[styles.rounded, styles.veil]} />
      <View style={styles.upper}>
        <View style={styles.half}>
          {playlistHasNewMeditation(playlist) ? <NewBadge style={styles.badge} /> : null}
          <BaseText style={styles.playlistTitle}>{playlist.title}</BaseText>
          <BaseText style={styles.meditationTitle}>{meditation.title}</BaseText>
        </View>
        <Image source={source} style={styles.thumb} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.lower}>
        <PlayIcon style={styles.play} />
        {series ? <BaseText style={styles.series}>{series}</BaseText> : null}
      </View>
    </TouchableOpacity>
  );
}

const createStyles = (mode: ColorMode) => {
  // The badge's margins of -20 outweigh the card's padding of 15, so it sticks out 5 beyond the
  // top left of the card. Text and icon are white in both modes because the dark veil always lies
  // between them and the picture.
  const sheet = StyleSheet.create({
    card: { borderRadius: IMAGE_BORDER_RADIUS, padding: 15, justifyContent: 'space-between' },
    placeholder: { alignItems: 'center', justifyContent: 'center' },
    rounded: { borderRadius: IMAGE_BORDER_RADIUS },
    veil: { backgroundColor: BLACK, opacity: 0.75 },
    upper: { flexDirection: 'row', justifyContent: 'space-between' },
    half: { flex: 1, paddingRight: 10 },
    badge: { marginTop: -20, marginLeft: -20 },
    playlistTitle: { color: WHITE, fontSize: Fonts.size.s },
    meditationTitle: { color: WHITE, fontSize: Fonts.size.xl, fontWeight: 'bold' },
    thumb: { width: 100, height: 100, borderRadius: IMAGE_BORDER_RADIUS },
    lower: { flexDirection: 'row', alignItems: 'center' },
    series: { color: WHITE, fontSize: Fonts.size.s, marginLeft: 10 },
  });
  // `spinner` is kept as a plain object because its colour is read out and passed as a prop, not
  // applied as a style.
  return {
    ...sheet,
    spinner: { color: COLORS.BRAND[mode] },
    play: { color: WHITE, height: MED_ICON_SIZE, width: MED_ICON_SIZE },
  };
};
