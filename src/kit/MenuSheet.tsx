/*
 * Shows the caller's rows on a card in a transparent modal, with a pressable overlay behind it.
 * The overlay, the optional button and the system's close request all run the same `closeModal`.
 * The sheet holds no open state, so it stays up until the caller passes `isOpen` as false.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorMode } from '../foundation/tables/constants';
import { MODAL_ORIENTATIONS } from '../foundation/tables/modalOrientations';
import { baseStyles } from './baseStyles';
import { BaseOverlay } from './BaseOverlay';
import { COLORS, useModeStyle } from './colors';
import { MODAL_RADIUS } from './fonts';
import { TextButton } from './TextButton';

type MenuSheetProps = {
  isOpen: boolean;
  closeModal: () => void;
  /** What a screen reader calls the sheet. */
  label: string;
  children: ReactNode;
  /** Without it only a tap outside closes the sheet. */
  withCloseButton?: boolean;
  /**
   * Applied after the card's own style, so it wins wherever both set the same key.
   */
  cardStyle?: StyleProp<ViewStyle>;
};

/** A sheet of menu rows over a dimmed screen; "Close" or a tap outside closes it. */
export function MenuSheet({
  isOpen,
  closeModal,
  label,
  children,
  withCloseButton = true,
  cardStyle,
}: MenuSheetProps) {
  const styles = useModeStyle(createStyles);
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isOpen}
      accessibilityLabel={label}
      supportedOrientations={MODAL_ORIENTATIONS}
      onRequestClose={closeModal}
    >
      <BaseOverlay style={baseStyles.overlay} onPress={closeModal} />
      <View style={[styles.card, cardStyle]} accessibilityViewIsModal>
        {children}
        {withCloseButton ? (
          <TextButton title="Close" onPress={closeModal} buttonStyle={styles.close} />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * A `const` declared below the component still works, because it is read only when the component
 * renders, after the module has finished loading. The overlay comes first in the modal and the
 * card has a `zIndex`, so the card lies on top and takes its own touches.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    card: {
      marginTop: 120,
      marginHorizontal: '5%',
      padding: 20,
      borderRadius: MODAL_RADIUS,
      backgroundColor: COLORS.QUOTE_BACKGROUND[mode],
      zIndex: 70,
    },
    close: { alignSelf: 'center', marginTop: 20 },
  });
