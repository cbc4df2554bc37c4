import { Platform } from 'react-native';

import { detectIsIpad } from './detectIsIpad';

/** 65, plus 10 on iOS (20 on an iPad). */
export const tabBarHeight = (os: string, isIpad: boolean): number =>
  65 + (os === 'ios' ? (isIpad ? 20 : 10) : 0);

// Here rather than beside the tab navigator, so screens inside the tabs can read it without an
// import cycle through the navigator.
export const TAB_BAR_HEIGHT = tabBarHeight(Platform.OS, detectIsIpad());
