/*
 * Keeps the one shared background sound in step with a meditation. The choice is held in
 * soundChoice and in AsyncStorage, the volume in the hook's state and a stored key. When the
 * meditation first plays, firstLoad reads both and starts the sound; later choices go through
 * setSoundFileName, and effects resume, pause or change the volume of what is loaded. The player
 * outlives the screen that started it, so the effects ask getStatus before they act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { UserRecord } from '../../account/userSlice';
import type { PlaylistRecord } from '../../catalogue/catalogueRecords';
import { Analytics } from '../../foundation/analytics/Analytics';
import { Events } from '../../foundation/analytics/events';
import { usePrevious } from '../../foundation/hooks/usePrevious';
import { SoundKey, SoundVolumeKey } from '../../foundation/tables/storageKeys';
import type { EmptyRecord } from '../../foundation/store/stripPersist';
import { backgroundSound } from '../../platform/backgroundSound';
import { soundChoice, useSoundChoice } from './soundChoice';
import { isSoundName, storedSoundVolume } from './sounds';

export type UseSoundInput = {
  meditationId?: number;
  isMeditationPlaying: boolean;
  isMeditationStoppedOrPaused: boolean;
  playlist?: Pick<PlaylistRecord, 'title'> | null;
  user: UserRecord | EmptyRecord;
  /** This place may load and unload sounds when the choice changes. */
  shouldLoad?: boolean;
  /** This place follows choice changes and the meditation's play state. */
  enabled?: boolean;
  source: string;
};

/** The looping background sound beside the meditation: the choice, the volume, the playing. */
export function useSound({
  meditationId,
  isMeditationPlaying,
  isMeditationStoppedOrPaused,
  playlist,
  user,
  shouldLoad = false,
  enabled = true,
}: UseSoundInput) {
  const userId = 'id' in user ? user.id : undefined;
  const soundFileName = useSoundChoice(userId);
  const [volume, setVolumeState] = useState(1);
  const [firstLoadRan, setFirstLoadRan] = useState(false);
  // A ref, as it has to be true at once: firstLoadRan changes only after the storage reads, and a
  // second run of the effect in between would load twice.
  const firstLoadStarted = useRef(false);
  // A place with shouldLoad holds back following and volume changes until its first load is over;
  // others are ready from the start.
  const ready = !shouldLoad || firstLoadRan;
  const isMusic = /music/i.test(playlist?.title ?? '');

  const playSound = useCallback(
    (sound: string) => {
      void Analytics.event(Events.PLAY_BACKGROUND_SOUND, { meditation_id: meditationId, sound });
      backgroundSound.play();
    },
    [meditationId],
  );
  const pauseSound = useCallback(
    (sound: string) => {
      void Analytics.event(Events.PAUSE_BACKGROUND_SOUND, { meditation_id: meditationId, sound });
      backgroundSound.pause();
    },
    [meditationId],
  );

  const firstLoad = useEffectEvent(async (id: number) => {
    await backgroundSound.setAudioMode();
    const stored = await AsyncStorage.getItem(SoundKey(id));
    const volumeStored = await storedSoundVolume();
    // No await from here on, so the choice, the load and the start aren't split by other code.
    soundChoice.set(id, stored);
    if (stored) {
      const status = backgroundSound.getStatus();
      if (status.isLoaded) backgroundSound.unload();
      if (isSoundName(stored)) {
        backgroundSound.load(stored);
        if (volumeStored !== undefined) backgroundSound.setVolume(volumeStored);
        // The meditation plays: so does the sound, also one the reload has just stopped.
        playSound(stored);
      }
    }
    // Also without a stored sound, so that the next choice is loaded at the stored volume.
    if (volumeStored !== undefined) setVolumeState(volumeStored);
    setFirstLoadRan(true);
  });
  useEffect(() => {
    if (!userId || isMusic || firstLoadStarted.current || !isMeditationPlaying) return;
    firstLoadStarted.current = true;
    void firstLoad(userId);
  }, [userId, isMusic, isMeditationPlaying]);

  const wasPlaying = usePrevious(isMeditationPlaying);
  useEffect(() => {
    // Acts only on the step from not playing to playing; an undefined previous value ends here
    // too.
    if (!isMeditationPlaying || wasPlaying !== false || !soundFileName) return;
    const status = backgroundSound.getStatus();
    if (status.isLoaded && !status.playing) playSound(soundFileName);
  }, [isMeditationPlaying, wasPlaying, soundFileName, playSound]);

  // The sound follows the meditation when the choice, the place or the meditation changes;
  // a pause of the meditation alone leaves it playing.
  const follow = useEffectEvent((sound: string) => {
    const status = backgroundSound.getStatus();
    if (!isMeditationStoppedOrPaused && status.isLoaded && !status.playing) playSound(sound);
    if (isMeditationStoppedOrPaused && status.playing) pauseSound(sound);
  });
  // meditationId isn't used in the body; it's listed so that a new meditation runs follow again
  // with the same choice.
  useEffect(() => {
    if (soundFileName && ready && enabled) follow(soundFileName);
  }, [soundFileName, ready, enabled, meditationId]);

  const previousVolume = usePrevious(volume);
  useEffect(() => {
    // Without an earlier volume there is no change to pass on; 1 followed by 0.4 goes through.
    if (!ready || previousVolume === undefined || previousVolume === volume) return;
    const status = backgroundSound.getStatus();
    if (status.isLoaded && status.playing) backgroundSound.setVolume(volume);
  }, [ready, volume, previousVolume]);

  const setVolume = useCallback((next: number) => {
    setVolumeState(next);
    void AsyncStorage.setItem(SoundVolumeKey, String(next));
  }, []);

  // The choice is heard at once where the sound is offered; "Off" stops it.
  const setSoundFileName = useCallback(
    async (name: string | null) => {
      if (!userId) return;
      // The shared choice is set before the write is awaited, so other places show it without
      // waiting for storage.
      soundChoice.set(userId, name ?? '');
      await AsyncStorage.setItem(SoundKey(userId), name ?? '');
      if (!enabled) return;
      // Unloading comes before the name check, so `null` stops the old sound and then returns with
      // nothing loaded.
      if (backgroundSound.getStatus().isLoaded) backgroundSound.unload();
      if (!isSoundName(name)) return;
      backgroundSound.load(name);
      backgroundSound.setVolume(volume);
      if (!isMeditationStoppedOrPaused) playSound(name);
    },
    [enabled, isMeditationStoppedOrPaused, playSound, userId, volume],
  );

  return { volume, setVolume, setSoundFileName, soundFileName, isEnabled: Boolean(soundFileName) };
}
