import Slider from '@react-native-community/slider';
import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { hitSlop } from '../../foundation/tables/hitSlop';
import { useAppDispatch } from '../../foundation/hooks/useAppDispatch';
import { useAppSelector } from '../../foundation/hooks/useAppSelector';
import { useMode } from '../../foundation/hooks/useMode';
import { receiveSetting } from '../../foundation/store/settingsSlice';
import { BaseOverlay } from '../../kit/BaseOverlay';
import { BaseText } from '../../kit/BaseText';
import { COLORS, LIGHTEST_GRAY } from '../../kit/colors';
import { Fonts } from '../../kit/fonts';
import { SlideInModal } from '../SlideInModal';
import { MAX_RATIO, MIN_RATIO, roundRatio, STEP, steppedRatio } from './fontSizeRatio';

export { STEP };

const SLIDER_SAVE_DELAY_MS = 500;

/** The reading font-size control: "a" and "A" step the ratio, the slider sets it. */
export function FontSizePopup({ visible, hide }: { visible: boolean; hide: () => void }) {
  const dispatch = useAppDispatch();
  const mode = useMode();
  // A copy taken once; an absent setting leaves the buttons inert until the slider sets one.
  const stored = useAppSelector((state) => state.settings.fontSizeRatio);
  const [value, setValue] = useState<number | undefined>(() =>
    typeof stored === 'number' ? stored : undefined,
  );

  const save = useMemo(
    () => (ratio: number) => {
      dispatch(receiveSetting('fontSizeRatio', roundRatio(ratio)));
    },
    [dispatch],
  );
  const saveLater = useMemo(() => debounce(save, SLIDER_SAVE_DELAY_MS), [save]);
  // A change still waiting when the reader closes is kept.
  useEffect(
    () => () => {
      saveLater.flush();
    },
    [saveLater],
  );

  const step = (direction: -1 | 1) => {
    const next = steppedRatio(value, direction);
    if (next === undefined) return;
    setValue(next);
    save(next);
  };

  const letter = { color: COLORS.REVERSE_PRIMARY_TEXT[mode] };
  return (
    <SlideInModal visible={visible} close={hide} label="Font size">
      <BaseOverlay transparent onPress={hide} />
      <View style={[styles.bar, { backgroundColor: COLORS.REVERSE_BACKGROUND[mode] }]}>
        <TouchableOpacity
          hitSlop={hitSlop}
          onPress={() => step(-1)}
          accessibilityRole="button"
          accessibilityLabel="Smaller text"
        >
          <BaseText style={[letter, { fontSize: Fonts.size.m }]}>a</BaseText>
        </TouchableOpacity>
        <Slider
          style={styles.slider}
          minimumValue={MIN_RATIO}
          maximumValue={MAX_RATIO}
          step={STEP}
          tapToSeek
          value={value ?? MIN_RATIO}
          thumbTintColor={COLORS.BRAND[mode]}
          minimumTrackTintColor={LIGHTEST_GRAY}
          maximumTrackTintColor={LIGHTEST_GRAY}
          accessibilityLabel="Text size"
          onValueChange={(next) => {
            setValue(next);
            saveLater(next);
          }}
        />
        <TouchableOpacity
          hitSlop={hitSlop}
          onPress={() => step(1)}
          accessibilityRole="button"
          accessibilityLabel="Larger text"
        >
          <BaseText style={[letter, { fontSize: Fonts.size.m * 2 }]}>A</BaseText>
        </TouchableOpacity>
      </View>
    </SlideInModal>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 120,
    alignSelf: 'center',
    width: '90%',
    height: 72,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  slider: { width: '80%' },
});
