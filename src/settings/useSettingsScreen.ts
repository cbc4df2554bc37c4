import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { Analytics } from '../foundation/analytics/Analytics';
import { ABOUT_SCREEN, BOTTOM_TABS, HOME_SCREEN, TAB_NAVIGATOR } from '../foundation/tables/routes';
import { useHardwareBackPress } from '../kit/useHardwareBackPress';

type Navigation = NavigationProp<ParamListBase>;

/** Back with nothing below: the home screen of the Home tab. */
export const goHome = (navigation: Navigation) =>
  navigation.navigate(TAB_NAVIGATOR, {
    screen: BOTTOM_TABS.home.name,
    params: { screen: HOME_SCREEN },
  });

/** Back from a legal text with nothing below: the About screen. */
export const goAbout = (navigation: Navigation) => navigation.navigate(ABOUT_SCREEN);

/**
 * A pushed settings screen: one page view when it mounts, and the back handler of the Android
 * button and the header. Back goes back, or to `fallback` with nothing below; each press
 * records `backEvent` once.
 */
export function useSettingsScreen(
  page: string,
  backEvent: string,
  fallback: (navigation: Navigation) => void,
): () => void {
  const navigation = useNavigation<Navigation>();
  const handleBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else fallback(navigation);
    void Analytics.event(backEvent, {});
  }, [navigation, backEvent, fallback]);
  useHardwareBackPress(handleBackPress);
  useEffect(() => {
    void Analytics.pageView(page);
  }, [page]);
  return handleBackPress;
}
