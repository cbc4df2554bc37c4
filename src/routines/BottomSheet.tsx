/*
 * Draws its children in a modal sheet that keeps no open state of its own: the caller must turn
 * `isOpen` false in `close`, or the sheet stays up. The overlay, the close button and the system's
 * own request, such as the Android back button, all lead to that callback. The overlay is placed
 * before the sheet, so the sheet is drawn over it.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { ColorMode } from '../foundation/tables/constants';
import { MODAL_ORIENTATIONS } from '../foundation/tables/modalOrientations';
import { BaseOverlay } from '../kit/BaseOverlay';
import { CloseButton } from '../kit/CloseButton';
import { COLORS, useModeStyle } from '../kit/colors';
import { IMAGE_BORDER_RADIUS } from '../kit/fonts';

type Props = { isOpen: boolean; close: () => void; label: string; children: ReactNode };

/** A sheet of the redesigned routine views: it slides up over a dimmed screen, closed by a tap beside it. */
export function BottomSheet({ isOpen, close, label, children }: Props) {
  const styles = useModeStyle(createStyles);
  return (
    <Modal
      visible={isOpen}
      animationType="slide"
      transparent
      supportedOrientations={MODAL_ORIENTATIONS}
      onRequestClose={close}
      aria-label={label}
    >
      <BaseOverlay onPress={close} />
      <View style={styles.sheet}>
        <View style={styles.close}>
          <CloseButton close={close} />
        </View>
        {children}
      </View>
    </Modal>
  );
}

/**
 * A function of the mode because the background colour depends on it. Being at module level, it
 * keeps its identity between renders.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    sheet: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      padding: 20,
      paddingBottom: 40,
      backgroundColor: COLORS.BACKGROUND[mode],
      borderTopLeftRadius: IMAGE_BORDER_RADIUS,
      borderTopRightRadius: IMAGE_BORDER_RADIUS,
    },
    close: { alignItems: 'flex-end' },
  });
