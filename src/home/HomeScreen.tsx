import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { useUser } from '../account/useUser';
import { isHomeScreenExperiment } from '../foundation/remoteConfig/remoteConfig';
import { HomeScreen as ClassicHomeScreen } from './HomeScreenV1';
import { HomeScreenV3 } from './HomeScreenV3';

/** The home switch: the redesigned home for accounts with `is_beta`, the classic one otherwise. */
export function HomeScreen(props: DrawerScreenProps<ParamListBase>) {
  const user = useUser();
  return isHomeScreenExperiment(user) ? <HomeScreenV3 /> : <ClassicHomeScreen {...props} />;
}
