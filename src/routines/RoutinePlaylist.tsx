import { useState } from 'react';
import { View } from 'react-native';

import { RoutinePlaylistChip } from './RoutinePlaylistChip';
import { RoutinePlaylistModal } from './RoutinePlaylistModal';

/** The current course's chip above the day's steps, and its sheet. */
export function RoutinePlaylist() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <View>
      <RoutinePlaylistChip hasInfo hasBackground setIsPlaylistModalVisible={setIsVisible} />
      <RoutinePlaylistModal isVisible={isVisible} setIsVisible={setIsVisible} />
    </View>
  );
}
