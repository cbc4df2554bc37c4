import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { UserRecord } from '../account/userSlice';
import type { EmptyRecord } from '../foundation/store/stripPersist';

export type PlayerProps = {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  user: UserRecord | EmptyRecord;
};

// The global player; drawn by the audio player subsystem.
export function Player(_props: PlayerProps) {
  return null;
}
