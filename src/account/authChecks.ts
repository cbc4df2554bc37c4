import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { checkIsLoggedIn, type MaybeUser } from '../foundation/requests/stillSignedInAs';
import { SUCCESS_STATUS } from '../foundation/tables/constants';
import { BOTTOM_TABS, HOME_SCREEN, TAB_NAVIGATOR } from '../foundation/tables/routes';

export { checkIsLoggedIn };

export type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// A "success" record without an id is neither signed in nor signed out.
export const checkIsLoggedOut = (user: MaybeUser): boolean =>
  !user || user.authStatus !== SUCCESS_STATUS;

// React Navigation finds a nested screen only through its parents: tabs, then the home tab.
export function redirectIfLoggedIn(user: MaybeUser, navigation: Navigator): void {
  if (checkIsLoggedIn(user)) {
    navigation.navigate(TAB_NAVIGATOR, {
      screen: BOTTOM_TABS.home.name,
      params: { screen: HOME_SCREEN },
    });
  }
}

/** Shows the home screen inside the home tab (after a sign-in). */
export const navigateHomeTab = (navigation: Navigator) =>
  navigation.navigate(BOTTOM_TABS.home.name, { screen: HOME_SCREEN });
