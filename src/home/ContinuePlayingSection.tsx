/*
 * Offers the meditation the user left unfinished, with a bar for the part already heard and a
 * button to mark it as listened. The id held in the store is looked up in the catalogue, the
 * length choice then completes the storage key, and the position read under that key is turned
 * into a percentage. If the id or its meditation is missing, the section draws nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '../account/userSlice';
import { markAsListened } from '../catalogue/meditationActions';
import { getMeditationsObj } from '../catalogue/meditationSelectors';
import { storedCatalogue } from '../catalogue/playlistsActions';
import { Analytics } from '../foundation/analytics/Analytics';
import type { ColorMode } from '../foundation/tables/constants';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { useContinuePlaying } from '../player/useContinuePlaying';
import { useUser } from '../account/useUser';
import { meditationPositionKey } from '../foundation/tables/storageKeys';
import { COLORS, LIGHT_GRAY, useModeStyle } from '../kit/colors';
import { DEFAULT_HORIZONTAL_PADDING } from '../kit/fonts';
import { SectionSubtitle } from '../kit/SectionSubtitle';
import { TextButton } from '../kit/TextButton';
import { listenedPercent, parsePosition } from './cardFormats';
import { MeditationCard, ROW_CARD_MAX_WIDTH } from './MeditationCard';
import { useMeditationLength } from './useMeditationLength';

/** "Finish Listening": the meditation left unfinished, how far it got, and "Mark as Listened". */
export function ContinuePlayingSection() {
  const styles = useModeStyle(createStyles);
  const dispatch = useAppDispatch();
  const user = useUser() as UserRecord;
  const held = useContinuePlaying();
  // The held value may be something other than a number, and that counts as nothing to continue.
  const continueId = typeof held === 'number' ? held : undefined;
  const playlists = useAppSelector(storedCatalogue);
  // The lookup object is built from the catalogue, so the memo saves rebuilding it on redraws
  // where neither the id nor the catalogue changed.
  const meditation = useMemo(
    () => (continueId === undefined ? undefined : getMeditationsObj(playlists)[continueId]),
    [continueId, playlists],
  );
  // The player saves the position under the length it plays.
  const length = useMeditationLength(meditation);
  // The seconds are kept with the key they were read under. When the meditation or the length
  // changes, the old position no longer matches and counts as 0 until the new read arrives.
  const [saved, setSaved] = useState<{ key: string; seconds: number } | null>(null);
  // The length is part of the key: 150 s saved under a length of 600 is not found when the length
  // is 300.
  const key = meditation ? meditationPositionKey(user.id ?? '', meditation.id, length) : null;

  useEffect(() => {
    if (!key) return;
    // Stops a read that finishes after the key changed or the section unmounted from setting
    // state. A failed read is ignored, which leaves the bar out.
    let live = true;
    AsyncStorage.getItem(key).then(
      (stored) => live && setSaved({ key, seconds: parsePosition(stored) }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [key]);

  // This return has to stay below the hooks, because the meditation can appear or vanish between
  // renders and the hook order must not change.
  if (!meditation) return null;
  // For 150 s of 600 this is 25, so the two parts below take 25 % and 75 %. Null means that no bar
  // is drawn at all.
  const percent = listenedPercent(saved?.key === key ? saved.seconds : 0, length);

  return (
    <View style={styles.section}>
      <SectionSubtitle title="Finish Listening" />
      <View style={styles.body}>
        <MeditationCard
          meditation={meditation}
          playlist={playlists[meditation.playlist_id]}
          onPressAnalytics={() =>
            void Analytics.event(Analytics.Events.MEDITATION_HOME_CARD_TOUCH, {
              meditation_id: meditation.id,
              meditation_title: meditation.title,
            })
          }
        />
        {percent === null ? null : (
          <View style={styles.bar} testID="finish-listening-bar">
            <View style={[styles.heard, { width: `${percent}%` }]} />
            <View style={[styles.left, { width: `${100 - percent}%` }]} />
          </View>
        )}
        <View style={styles.button}>
          <TextButton
            title="Mark as Listened"
            onPress={() => void dispatch(markAsListened(user, meditation))}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The bar shares the row card's maximum width, so it does not run past the card on wide screens.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    section: { marginBottom: 20 },
    body: { paddingHorizontal: DEFAULT_HORIZONTAL_PADDING },
    bar: {
      flexDirection: 'row',
      height: 5,
      maxWidth: ROW_CARD_MAX_WIDTH,
      marginTop: 8,
      borderRadius: 5,
      overflow: 'hidden',
    },
    heard: { backgroundColor: COLORS.BRAND[mode] },
    left: { backgroundColor: LIGHT_GRAY },
    button: { alignItems: 'center', marginTop: 15 },
  });
