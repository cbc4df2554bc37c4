import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { UserRecord } from '../account/userSlice';
import { isHomeScreenExperiment } from '../foundation/remoteConfig/remoteConfig';
import type { EmptyRecord } from '../foundation/store/stripPersist';
import { FloatingTrackPlayer } from './FloatingTrackPlayer';

export type PlayerProps = {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  user: UserRecord | EmptyRecord;
};

// The full-screen player of the redesigned app; it draws nothing yet.
function ContentPlayer(_props: Pick<PlayerProps, 'navigationRef'>) {
  return null;
}

/** The one player that stays mounted for a signed-in user. */
export function Player({ navigationRef, user }: PlayerProps) {
  return isHomeScreenExperiment(user) ? (
    <ContentPlayer navigationRef={navigationRef} />
  ) : (
    <FloatingTrackPlayer navigationRef={navigationRef} />
  );
}
