/*
 * Drives useSound through a component that draws nothing, with a fake player behind
 * backgroundSound. Each Probe leaves the hook's latest value in its slot of `seen`; a test calls
 * setters from there and then looks at the player's status, the stored keys or the slot again. The
 * player, the storage and the shared choice outlive a test, so beforeEach empties them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { TEST_USER } from '../../catalogue/testing/renderWithAppStore';
import { Analytics } from '../../foundation/analytics/Analytics';
import { SoundKey, SoundVolumeKey } from '../../foundation/tables/storageKeys';
import { backgroundSound } from '../../platform/backgroundSound';
import { fakeBackgroundSound } from '../../platform/backgroundSound/fake';
import { soundChoice } from './soundChoice';
import { useSound, type UseSoundInput } from './useSound';

type Sound = ReturnType<typeof useSound>;
const seen: Sound[] = [];

function Probe({ at, ...input }: Partial<UseSoundInput> & { at: number }) {
  const value = useSound({
    user: TEST_USER,
    isMeditationPlaying: false,
    isMeditationStoppedOrPaused: true,
    meditationId: 5,
    source: 'test',
    ...input,
  });
  // No dependency list: the slot is refilled after every commit, as setSoundFileName closes over
  // the volume and play state of the render it came from.
  useEffect(() => {
    seen[at] = value;
  });
  return null;
}

const flush = async () => {
  // The first load awaits the audio mode, the stored sound and the stored volume in turn, so one
  // tick may not get it to its state updates.
  for (let i = 0; i < 5; i += 1) await act(() => new Promise(process.nextTick));
};

beforeEach(async () => {
  jest.clearAllMocks();
  fakeBackgroundSound.reset();
  soundChoice.set(TEST_USER.id as number, null);
  await AsyncStorage.clear();
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the first load, once the meditation plays', () => {
  test('plays the stored sound at the stored volume', async () => {
    await AsyncStorage.multiSet([
      [SoundKey(TEST_USER.id as number), 'ii.mp3'],
      [SoundVolumeKey, '0.4'],
    ]);
    render(<Probe at={0} isMeditationPlaying isMeditationStoppedOrPaused={false} />);
    await flush();
    expect(backgroundSound.setAudioMode).toHaveBeenCalled();
    expect(fakeBackgroundSound.loaded).toBe('ii.mp3');
    expect(backgroundSound.getStatus()).toMatchObject({ playing: true, volume: 0.4 });
    expect(seen[0]).toMatchObject({ soundFileName: 'ii.mp3', volume: 0.4, isEnabled: true });
  });

  // The choice made on the last screen plays beside the next meditation as the next screen's
  // own first load reads it.
  test('a sound already playing plays on', async () => {
    await AsyncStorage.setItem(SoundKey(TEST_USER.id as number), 'i.mp3');
    soundChoice.set(TEST_USER.id as number, 'i.mp3');
    backgroundSound.load('i.mp3');
    backgroundSound.play();
    render(<Probe at={0} isMeditationPlaying isMeditationStoppedOrPaused={false} />);
    await flush();
    // firstLoad unloads the sound, loads it again and starts it, so this checks that it ends up
    // playing, not that it never stopped.
    expect(backgroundSound.getStatus()).toMatchObject({ isLoaded: true, playing: true });
    expect(seen[0].soundFileName).toBe('i.mp3');
  });

  test.each(['Music for Sleep', 'SLEEP MUSIC'])(
    'a playlist titled "%s" gets no sound',
    async (title) => {
      // Without a stored choice nothing would be loaded whatever the title, and the check below
      // would prove nothing.
      await AsyncStorage.setItem(SoundKey(TEST_USER.id as number), 'i.mp3');
      render(
        <Probe
          at={0}
          isMeditationPlaying
          isMeditationStoppedOrPaused={false}
          playlist={{ title }}
        />,
      );
      await flush();
      expect(backgroundSound.load).not.toHaveBeenCalled();
    },
  );
});

describe('a choice', () => {
  test('is heard at once, "Off" stops it and stores the empty text', async () => {
    render(<Probe at={0} isMeditationPlaying isMeditationStoppedOrPaused={false} />);
    await flush();
    await act(() => seen[0].setSoundFileName('i.mp3'));
    expect(backgroundSound.getStatus()).toMatchObject({ isLoaded: true, playing: true });
    await act(() => seen[0].setSoundFileName(null));
    expect(backgroundSound.getStatus().isLoaded).toBe(false);
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(SoundKey(TEST_USER.id as number), '');
    expect(seen[0].isEnabled).toBe(false);
  });

  test('made while the meditation is paused waits for it to play', async () => {
    // The Probe's defaults have the meditation paused, so the choice is loaded but playSound is
    // skipped.
    render(<Probe at={0} />);
    await act(() => seen[0].setSoundFileName('i.mp3'));
    expect(backgroundSound.getStatus()).toMatchObject({ isLoaded: true, playing: false });
  });

  test('is followed by every place that shows the sound', async () => {
    // The second Probe has `enabled` off and takes no action on the choice; it learns the name
    // from the shared store alone.
    render(
      <>
        <Probe at={0} />
        <Probe at={1} shouldLoad enabled={false} />
      </>,
    );
    await act(() => seen[0].setSoundFileName('ii.mp3'));
    expect(seen[1].soundFileName).toBe('ii.mp3');
  });

  test('where the sound is not offered, is stored and not played', async () => {
    // isMeditationPlaying stays false, so the first load, which doesn't look at `enabled`, keeps
    // out of this check.
    render(<Probe at={0} enabled={false} isMeditationStoppedOrPaused={false} />);
    await act(() => seen[0].setSoundFileName('i.mp3'));
    expect(backgroundSound.load).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(SoundKey(TEST_USER.id as number))).toBe('i.mp3');
  });
});
