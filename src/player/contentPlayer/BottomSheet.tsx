import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { ColorMode } from '../../foundation/tables/constants';
import { MODAL_ORIENTATIONS } from '../../foundation/tables/modalOrientations';
import { BaseOverlay } from '../../kit/BaseOverlay';
import { CloseButton } from '../../kit/CloseButton';
import { COLORS, useModeStyle } from '../../kit/colors';
import { MODAL_RADIUS } from '../../kit/fonts';

type BottomSheetProps = { isOpen: boolean; close: () => void; label: string; children: ReactNode };

/** A sheet of the content player's bar: it slides up at the bottom; the dimmed rest closes it. */
export function BottomSheet({ isOpen, close, label, children }: BottomSheetProps) {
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
        <View style={styles.closeRow}>
          <CloseButton close={close} />
        </View>
        {children}
      </View>
    </Modal>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: 20,
      paddingTop: 15,
      paddingBottom: 40,
      gap: 15,
      borderTopLeftRadius: MODAL_RADIUS * 2,
      borderTopRightRadius: MODAL_RADIUS * 2,
      backgroundColor: COLORS.BACKGROUND[mode],
    },
    closeRow: { alignItems: 'flex-end' },
  });
