import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useMode } from '../foundation/hooks/useMode';
import { COLORS } from '../kit/colors';

/** Stands in for a carousel until the stored user is restored. */
export function CarouselSpinner() {
  const mode = useMode();
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID="carousel-spinner" size="large" color={COLORS.BRAND[mode]} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
