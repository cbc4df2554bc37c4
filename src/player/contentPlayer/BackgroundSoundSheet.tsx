/*
 * Shows a sheet with a switch, two sounds to choose from and volume controls. The chosen file name
 * and the volume belong to the caller: presses go out through the setters, and the switch and
 * radio buttons are drawn from the values that come back. Choosing or switching off also sends an
 * analytics event.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Analytics } from '../../foundation/analytics/Analytics';
import { Events } from '../../foundation/analytics/events';
import type { ColorMode } from '../../foundation/tables/constants';
import { hitSlop } from '../../foundation/tables/hitSlop';
import { BaseSwitch } from '../../kit/BaseSwitch';
import { BaseText } from '../../kit/BaseText';
import { COLORS, useModeStyle } from '../../kit/colors';
import { Fonts, ICON_SIZE } from '../../kit/fonts';
import { SoundOffIcon, SoundOnIcon } from '../../kit/icons/featureIcons';
import { SOUND_I, SOUND_II } from '../sound/sounds';
import { VolumeSlider } from '../sound/VolumeSlider';
import { BottomSheet } from './BottomSheet';
import { RadioButton } from './RadioButton';

type BackgroundSoundProps = {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /**
   * Null or undefined means that the sound is off; there is no separate flag for it.
   */
  soundFileName: string | null | undefined;
  setSoundFileName: (name: string | null) => unknown;
  soundVolume: number;
  setSoundVolume: (volume: number) => void;
};

/**
 * Steps are rounded to hundredths, so 0.7 + 0.1 becomes 0.8 and not 0.7999999999999999. A volume
 * between steps keeps its offset, as 0.25 goes to 0.35, and 0.95 is cut to 1.
 */
const VOLUME_STEP = 0.1;

/** One press of a volume button: a tenth up or down, within 0 to 1. */
export const steppedVolume = (volume: number, direction: -1 | 1) =>
  Math.min(1, Math.max(0, Math.round((volume + direction * VOLUME_STEP) * 100) / 100));

// "Helios" closes the sheet on its choice; "Riverside" leaves it open.
const SOUNDS = [
  { name: SOUND_I, label: 'Helios', closes: true },
  { name: SOUND_II, label: 'Riverside', closes: false },
];

/** The looping sound beside the meditation, and its volume. */
export function BackgroundSound({
  isOpen,
  setIsOpen,
  soundFileName,
  setSoundFileName,
  soundVolume,
  setSoundVolume,
}: BackgroundSoundProps) {
  const styles = useModeStyle(createStyles);
  const close = () => setIsOpen(false);
  // Derived from the name, so choosing a sound while the switch is off turns the switch on as
  // well.
  const isOn = Boolean(soundFileName);

  const turn = (on: boolean) => {
    if (on) {
      // Switching on picks one of the two sounds with about equal chance; the sound used before is
      // not remembered.
      void setSoundFileName(Math.random() < 0.5 ? SOUND_I : SOUND_II);
      return;
    }
    // Only switching off is reported here. Switching on sends no event, and neither does the
    // random pick.
    void setSoundFileName(null);
    void Analytics.event(Events.BACKGROUND_SOUND_OFF);
  };
  // Choosing the sound that is already selected runs the same steps again, event included.
  const choose = ({ name, closes }: (typeof SOUNDS)[number]) => {
    void setSoundFileName(name);
    void Analytics.event(Events.BACKGROUND_SOUND_SELECT, { sound: name });
    if (closes) close();
  };
  const step = (direction: -1 | 1) => {
    // At the limit in the pressed direction the setter is not called, so pressing Louder at 1
    // causes no update.
    if (direction < 0 ? soundVolume > 0 : soundVolume < 1) {
      setSoundVolume(steppedVolume(soundVolume, direction));
    }
  };

  return (
    <BottomSheet isOpen={isOpen} close={close} label="Background sound">
      <View style={styles.row}>
        <BaseText accessibilityRole="header" style={styles.title}>
          Background sound
        </BaseText>
        <BaseSwitch isOn={isOn} onChange={turn} accessibilityLabel="Background sound" />
      </View>
      {SOUNDS.map((sound) => {
        // At most one row is checked, and none while the sound is off.
        const checked = soundFileName === sound.name;
        return (
          <TouchableOpacity
            key={sound.name}
            style={styles.row}
            role="radio"
            aria-checked={checked}
            accessibilityLabel={sound.label}
            onPress={() => choose(sound)}
          >
            <BaseText style={styles.soundLabel}>{sound.label}</BaseText>
            <RadioButton
              checked={checked}
              color={styles.brand.color}
              uncheckedColor={styles.border.color}
            />
          </TouchableOpacity>
        );
      })}
      <BaseText accessibilityRole="header" style={styles.title}>
        Set volume
      </BaseText>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Quieter"
          hitSlop={hitSlop}
          onPress={() => step(-1)}
        >
          <SoundOffIcon style={styles.icon} />
        </TouchableOpacity>
        <VolumeSlider
          volume={soundVolume}
          setVolume={setSoundVolume}
          maximumTrackTintColor={styles.border.color}
          style={styles.slider}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Louder"
          hitSlop={hitSlop}
          onPress={() => step(1)}
        >
          <SoundOnIcon style={styles.icon} />
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

/**
 * `brand` and `border` hold nothing but a colour. They are read as `styles.brand.color` and
 * `styles.border.color` for the radio button and slider, which take colours as props, so those
 * also follow the colour mode.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontSize: Fonts.size.xxl, color: COLORS.PRIMARY_TEXT[mode] },
    soundLabel: { fontSize: Fonts.size.l, color: COLORS.PRIMARY_TEXT[mode] },
    slider: { flex: 1, marginHorizontal: 10 },
    icon: { color: COLORS.SECONDARY_TEXT_V3[mode], height: ICON_SIZE, width: ICON_SIZE },
    brand: { color: COLORS.BRAND[mode] },
    border: { color: COLORS.BORDER_V3[mode] },
  });
