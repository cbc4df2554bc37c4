import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet as KitBottomSheet } from '../../kit/BottomSheet';
import { MODAL_RADIUS } from '../../kit/fonts';

type BottomSheetProps = { isOpen: boolean; close: () => void; label: string; children: ReactNode };

/** A sheet of the content player's bar: tighter at the top, rounder corners, its rows spaced apart. */
export function BottomSheet(props: BottomSheetProps) {
  return <KitBottomSheet {...props} sheetStyle={styles.sheet} />;
}

const styles = StyleSheet.create({
  sheet: {
    paddingTop: 15,
    gap: 15,
    borderTopLeftRadius: MODAL_RADIUS * 2,
    borderTopRightRadius: MODAL_RADIUS * 2,
  },
});
