// Everything after the splash, in one piece that loads while the splash shows, so that the
// splash's own code is all a first start has to wait for.
export { AuthNavigator } from '../../onboarding/AuthNavigator';
export { AuthNavigatorV3 } from '../../onboarding/AuthNavigatorV3';
export { Player } from '../../player/Player';
export { RootNavigator } from './RootNavigator';
