/*
 * Offers the choice of a background sound and its volume for the meditation being played. The
 * chosen sound and the volume live in useSound; the component itself holds just whether the sheet
 * is open. A press on an option goes through choose, which stores the name, reports it and closes
 * the sheet, while the volume slider writes straight to useSound and leaves the sheet open.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PlaylistRecord } from '../../catalogue/catalogueRecords';
import { Analytics } from '../../foundation/analytics/Analytics';
import { Events } from '../../foundation/analytics/events';
import { useMode } from '../../foundation/hooks/useMode';
import { useUser } from '../../account/useUser';
import { backgroundSound } from '../../platform/backgroundSound';
import { BaseText } from '../../kit/BaseText';
import { COLORS, LIGHT_GRAY, LIGHTEST_GRAY } from '../../kit/colors';
import { Fonts, LARGE_ICON_SIZE } from '../../kit/fonts';
import { GlyphIcon } from '../../kit/icons/GlyphIcon';
import { SOUND_I, SOUND_II } from '../sound/sounds';
import { useSound } from '../sound/useSound';
import { VolumeSlider } from '../sound/VolumeSlider';
import { OptionList, OptionSheet } from './OptionSheet';

type MeditationSoundProps = {
  playlist: PlaylistRecord | null;
  isPlaying: boolean;
  isStoppedOrPaused: boolean;
  meditationId: number | undefined;
};

/**
 * The name is what gets stored, compared and reported; the label is what the list shows. Labels
 * also serve as React keys in OptionList, so a new one must differ from the others and from "Off".
 */
const SOUNDS = [
  { name: SOUND_I, label: 'Helios' },
  { name: SOUND_II, label: 'Riverside' },
];

/** The background-sound button and its sheet: which sound, and how loud. */
export function MeditationSound({
  playlist,
  isPlaying,
  isStoppedOrPaused,
  meditationId,
}: MeditationSoundProps) {
  const mode = useMode();
  const user = useUser();
  const [isOpen, setIsOpen] = useState(false);
  // The hook is called even where background sound is not available, with enabled false, so that
  // the order of hooks stays the same.
  const { soundFileName, volume, setSoundFileName, setVolume } = useSound({
    user,
    playlist,
    isMeditationPlaying: isPlaying,
    isMeditationStoppedOrPaused: isStoppedOrPaused,
    shouldLoad: false,
    meditationId,
    enabled: backgroundSound.isAvailable,
    source: 'MeditationSound',
  });
  // This return has to stay below the hooks: React needs the same hooks on each render, so leaving
  // earlier would break that if availability changed.
  if (!backgroundSound.isAvailable) return null;

  // Null and an empty name both count as off. The flag colours the button and marks the "Off" row,
  // so these two agree. A stored name missing from SOUNDS would colour the button with no row
  // marked.
  const chosen = Boolean(soundFileName);
  // Null means off and is reported as an event of its own, with no sound name. Neither the storing
  // nor the reporting is awaited, so the sheet closes without waiting for them.
  const choose = (name: string | null) => {
    void setSoundFileName(name);
    if (name) void Analytics.event(Events.BACKGROUND_SOUND_SELECT, { sound: name });
    else void Analytics.event(Events.BACKGROUND_SOUND_OFF);
    setIsOpen(false);
  };
  return (
    <>
      <TouchableOpacity
        testID="background-sound-button"
        accessibilityRole="button"
        accessibilityLabel="Background sound"
        onPress={() => setIsOpen(true)}
        style={[styles.button, { backgroundColor: chosen ? COLORS.BRAND[mode] : LIGHT_GRAY }]}
      >
        <GlyphIcon
          name="musical-notes"
          size={LARGE_ICON_SIZE / 2}
          color={chosen ? LIGHTEST_GRAY : COLORS.BRAND[mode]}
        />
      </TouchableOpacity>
      <OptionSheet isOpen={isOpen} close={() => setIsOpen(false)} label="Select A Background Sound">
        <OptionList
          title="Select A Background Sound"
          options={[
            ...SOUNDS.map(({ name, label }) => ({
              label,
              selected: soundFileName === name,
              // Choosing the sound that is already selected runs the same path: it is stored and
              // reported again and the sheet closes.
              onPress: () => choose(name),
            })),
            { label: 'Off', selected: !chosen, onPress: () => choose(null) },
          ]}
        />
        <View>
          <BaseText
            accessibilityRole="header"
            style={[styles.title, { color: COLORS.REVERSE_PRIMARY_TEXT[mode] }]}
          >
            Set Volume
          </BaseText>
          <VolumeSlider
            volume={volume}
            setVolume={setVolume}
            maximumTrackTintColor={LIGHTEST_GRAY}
          />
        </View>
      </OptionSheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: LARGE_ICON_SIZE,
    height: LARGE_ICON_SIZE,
    borderRadius: LARGE_ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: Fonts.size.l, marginBottom: 10 },
});
