/*
 * Places the font-size control in a modal bar, with a transparent overlay behind it that calls
 * hide when pressed. The caller owns the visible flag, and FontSizeSteps handles the ratio and its
 * saving; this component supplies the colors for the current mode.
 */
import { StyleSheet } from 'react-native';

import { useMode } from '../../foundation/hooks/useMode';
import { BaseOverlay } from '../../kit/BaseOverlay';
import { COLORS, LIGHTEST_GRAY } from '../../kit/colors';
import { SlideInModal } from '../../kit/SlideInModal';
import { STEP } from './fontSizeRatio';
import { FontSizeSteps } from './FontSizeSteps';

export { STEP };

/** The reading font-size control: "a" and "A" step the ratio, the slider sets it. */
export function FontSizePopup({ visible, hide }: { visible: boolean; hide: () => void }) {
  const mode = useMode();
  // The overlay comes before the bar so that the bar is drawn over it and receives its own
  // presses.
  return (
    <SlideInModal visible={visible} close={hide} label="Font size">
      <BaseOverlay transparent onPress={hide} />
      <FontSizeSteps
        letterColor={COLORS.REVERSE_PRIMARY_TEXT[mode]}
        thumbColor={COLORS.BRAND[mode]}
        trackColor={LIGHTEST_GRAY}
        style={[styles.bar, { backgroundColor: COLORS.REVERSE_BACKGROUND[mode] }]}
      />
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
  },
});
