import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { ColorMode } from '../foundation/tables/constants';
import { BaseOverlay } from './BaseOverlay';
import { CloseButton } from './CloseButton';
import { COLORS, useModeStyle } from './colors';
import { IMAGE_BORDER_RADIUS } from './fonts';
import { SlideInModal } from './SlideInModal';

type BottomSheetProps = {
  isOpen: boolean;
  close: () => void;
  label: string;
  children: ReactNode;
  /** Overrides of the sheet's padding, gap or corners for one family of sheets. */
  sheetStyle?: StyleProp<ViewStyle>;
};

/** A sheet that slides up at the bottom over a dimmed screen; a tap beside it closes it. */
export function BottomSheet({ isOpen, close, label, children, sheetStyle }: BottomSheetProps) {
  const styles = useModeStyle(createStyles);
  return (
    <SlideInModal visible={isOpen} close={close} label={label}>
      <BaseOverlay onPress={close} />
      <View style={[styles.sheet, sheetStyle]}>
        <View style={styles.closeRow}>
          <CloseButton close={close} />
        </View>
        {children}
      </View>
    </SlideInModal>
  );
}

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
    closeRow: { alignItems: 'flex-end' },
  });
