import { useHandleLoggedInOrLoadedUser } from '../account/useHandleLoggedInOrLoadedUser';
import { SplashView } from './SplashView';

export { INTRO_IMAGE_SIZE } from './SplashView';

export function SplashScreen() {
  // Restores the saved user; the container decides what follows.
  useHandleLoggedInOrLoadedUser();
  return <SplashView />;
}
