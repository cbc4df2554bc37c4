/*
 * Shows the font size controls in the player's bottom sheet, coloured for the current mode.
 * Visibility belongs to the caller: closing the sheet only calls `setIsVisible(false)`. No size
 * passes through here, as `FontSizeSteps` receives nothing but colours.
 */
import { StyleSheet } from 'react-native';

import { useMode } from '../../foundation/hooks/useMode';
import { BaseText } from '../../kit/BaseText';
import { COLORS } from '../../kit/colors';
import { Fonts } from '../../kit/fonts';
import { FontSizeSteps } from '../../reading/fontSize/FontSizeSteps';
import { BottomSheet } from './BottomSheet';

type FontSizeModalProps = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

/** The reading size of read mode: "a" and "A" step it, the slider sets it. */
export function FontSizeModal({ isVisible, setIsVisible }: FontSizeModalProps) {
  const mode = useMode();
  return (
    <BottomSheet isOpen={isVisible} close={() => setIsVisible(false)} label="Font size">
      <BaseText
        accessibilityRole="header"
        style={[styles.title, { color: COLORS.PRIMARY_TEXT[mode] }]}
      >
        Font size
      </BaseText>
      <FontSizeSteps
        letterColor={COLORS.PRIMARY_TEXT[mode]}
        thumbColor={COLORS.BRAND[mode]}
        trackColor={COLORS.BORDER_V3[mode]}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ title: { fontSize: Fonts.size.xxl } });
