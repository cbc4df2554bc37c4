import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../app/store';

const selectShow = (state: RootState) => state.floatingTrackPlayer.show;

/** Room at the end of scrolling content, so its last row clears the mini player. */
export function EmptyTrackPlayer() {
  const show = useSelector(selectShow);
  return show ? <View testID="empty-track-player" style={styles.spacer} /> : null;
}

const styles = StyleSheet.create({
  spacer: { width: '100%', height: Platform.OS === 'ios' ? 140 : 130 },
});
