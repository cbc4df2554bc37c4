import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseOverlay } from '../../kit/BaseOverlay';
import { MODAL_RADIUS, sizeMattersHeight } from '../../kit/fonts';
import { useDimensions } from '../../kit/useDimensions';

const SLIDE_MS = 300;

type SlideUpSheetProps = { visible: boolean; style: StyleProp<ViewStyle>; children: ReactNode };

// Drawn over the navigators rather than as a modal: the player's own sheets open as modals
// above it, and a modal beneath another would lose its dialog role.
function Sheet({ style, children }: Omit<SlideUpSheetProps, 'visible'>) {
  const { height } = useDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [offset]);
  // Kept from render to render: a new style would make each progress tick animate anew.
  const sheetStyle = useMemo(
    () => [styles.sheet, style, { transform: [{ translateY: offset }] }],
    [style, offset],
  );
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* The dimmed band at the top does nothing when touched. */}
      <BaseOverlay />
      <Animated.View testID="content-player" role="dialog" aria-label="Player" style={sheetStyle}>
        {children}
      </Animated.View>
    </View>
  );
}

/** The full-screen sheet that slides up from the bottom, leaving a dimmed band at the top. */
export function SlideUpSheet({ visible, style, children }: SlideUpSheetProps) {
  return visible ? <Sheet style={style}>{children}</Sheet> : null;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: sizeMattersHeight(50),
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: MODAL_RADIUS * 2,
    borderTopRightRadius: MODAL_RADIUS * 2,
  },
});
