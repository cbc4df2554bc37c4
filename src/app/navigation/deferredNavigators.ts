// The navigators after the splash. In the browser they come with the rest of the shell, in the
// chunk that loads while the splash shows (start.web.ts).
export { AuthNavigator } from '../../onboarding/AuthNavigator';
export { AuthNavigatorV3 } from '../../onboarding/AuthNavigatorV3';
export { Player } from '../../player/Player';
export { RootNavigator } from './RootNavigator';
