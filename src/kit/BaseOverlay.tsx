import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { BLACK } from './colors';

type BaseOverlayProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  transparent?: boolean;
};

/** A dimming layer over its parent; sheets close on a tap on it. */
export function BaseOverlay({ onPress, style = {}, transparent = false }: BaseOverlayProps) {
  return (
    <Pressable
      testID="base-overlay"
      // A tap target for sighted users only: what it covers carries its own controls.
      accessible={false}
      focusable={false}
      onPress={onPress}
      style={[styles.overlay, style, transparent ? styles.transparent : null]}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, flex: 1, backgroundColor: BLACK, opacity: 0.35 },
  transparent: { opacity: 0 },
});
