/*
 * Chooses between two players by asking the experiment check about the user on each render. Only
 * the floating player is given the navigation ref.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { UserRecord } from '../account/userSlice';
import { isHomeScreenExperiment } from '../foundation/remoteConfig/remoteConfig';
import type { EmptyRecord } from '../foundation/store/stripPersist';
import { ContentPlayer } from './contentPlayer/ContentPlayer';
import { FloatingTrackPlayer } from './FloatingTrackPlayer';

export type PlayerProps = {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  user: UserRecord | EmptyRecord;
};

/** The one player that stays mounted for a signed-in user. */
export function Player({ navigationRef, user }: PlayerProps) {
  // If the answer changes, React unmounts one player and mounts the other, dropping its local
  // state.
  return isHomeScreenExperiment(user) ? (
    <ContentPlayer />
  ) : (
    <FloatingTrackPlayer navigationRef={navigationRef} />
  );
}
