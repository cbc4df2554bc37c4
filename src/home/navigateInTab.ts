import type { Navigator } from '../account/authChecks';
import { TAB_NAVIGATOR } from '../foundation/tables/routes';

/**
 * Opens a tab, and optionally one of its screens, from any screen: the route is named from the
 * root stack down, so it is found from a screen pushed over the tabs as well as from inside them.
 */
export function navigateInTab(
  navigation: Navigator,
  tab: string,
  screen?: string | null,
  params?: object,
): void {
  navigation.navigate(TAB_NAVIGATOR, {
    screen: tab,
    params: screen ? { screen, ...(params ? { params } : {}) } : undefined,
  });
}
