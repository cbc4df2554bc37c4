/*
 * Builds the bottom tab bar from one table, TABS, which pairs each tab with its navigator, its two
 * icons and, for some, the screen a press returns to. The colour mode sets the bar's colours, and
 * the user record decides which icon set is drawn; both come from hooks, so a change redraws the
 * bar in place. A press on a tab with a list screen is taken over here, while the other tabs keep
 * the navigator's own handling.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { useUser } from '../../account/useUser';
import { MeditationNavigator } from '../../catalogue/MeditationNavigator';
import { TheoryNavigator } from '../../catalogue/TheoryNavigator';
import { TAB_BAR_HEIGHT } from '../../foundation/device/tabBarHeight';
import { useMode } from '../../foundation/hooks/useMode';
import { isHomeScreenExperiment } from '../../foundation/remoteConfig/remoteConfig';
import type { ColorMode } from '../../foundation/tables/constants';
import {
  BOTTOM_TABS,
  PLAYLISTS_SCREEN,
  TAB_ICON_SIZE,
  THEORY_PLAYLISTS_SCREEN,
} from '../../foundation/tables/routes';
import { COLORS } from '../../kit/colors';
import { Fonts } from '../../kit/fonts';
import type { IconStyle } from '../../kit/icons/Drawing';
import { HomeV3Icon } from '../../kit/icons/HomeV3Icon';
import { HomeIcon, MeditationIcon, QuotesIcon, TheoryIcon } from '../../kit/icons/icons';
import { LearnV3Icon } from '../../kit/icons/LearnV3Icon';
import { MeditateV3Icon } from '../../kit/icons/MeditateV3Icon';
import { ReadV3Icon } from '../../kit/icons/ReadV3Icon';
import { QuotesNavigator } from '../../reading/QuotesNavigator';
import { DrawerNavigator } from './DrawerNavigator';

export { TAB_BAR_HEIGHT };

type Icon = ComponentType<{ style?: IconStyle }>;

type TabEntry = {
  tab: { name: string; title: string };
  component: ComponentType;
  /** Classic, then redesigned. */
  icons: [Icon, Icon];
  /** A press on the tab returns its stack to this screen. */
  listScreen?: string;
};

/**
 * The order here is the order in the bar. Home and the quotes tab have no listScreen and so get no
 * press listener.
 */
const TABS: TabEntry[] = [
  { tab: BOTTOM_TABS.home, component: DrawerNavigator, icons: [HomeIcon, HomeV3Icon] },
  {
    tab: BOTTOM_TABS.meditation,
    component: MeditationNavigator,
    icons: [MeditationIcon, MeditateV3Icon],
    listScreen: PLAYLISTS_SCREEN,
  },
  {
    tab: BOTTOM_TABS.theory,
    component: TheoryNavigator,
    icons: [TheoryIcon, LearnV3Icon],
    listScreen: THEORY_PLAYLISTS_SCREEN,
  },
  { tab: BOTTOM_TABS.quotes, component: QuotesNavigator, icons: [QuotesIcon, ReadV3Icon] },
];

const Tab = createBottomTabNavigator();

/**
 * A function of the mode, called on each render, so the colours follow a change of mode. The
 * active and inactive backgrounds are the same: only the tint marks the open tab.
 */
const screenOptions = (mode: ColorMode): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarActiveTintColor: COLORS.BRAND[mode],
  tabBarInactiveTintColor: COLORS.FOOTER_GRAY[mode],
  tabBarActiveBackgroundColor: COLORS.BACKGROUND[mode],
  tabBarInactiveBackgroundColor: COLORS.BACKGROUND[mode],
  // Wide windows and landscape would otherwise put the labels beside the icons.
  tabBarLabelPosition: 'below-icon',
  tabBarLabelStyle: { fontSize: Fonts.size.s },
  // The icon's box is the icon's own size, or the label has no room in the bar's height.
  tabBarIconStyle: { height: TAB_ICON_SIZE },
  tabBarStyle: {
    backgroundColor: COLORS.BACKGROUND[mode],
    height: TAB_BAR_HEIGHT,
    maxHeight: TAB_BAR_HEIGHT,
    paddingTop: 10,
    paddingBottom: Platform.OS === 'ios' ? 20 : 10,
    justifyContent: 'center',
  },
});

/** The bottom tabs: Home (with the drawer), Meditate, Learn and Read. */
export function TabsNavigator() {
  const mode = useMode();
  const redesigned = isHomeScreenExperiment(useUser());
  return (
    <Tab.Navigator initialRouteName={BOTTOM_TABS.home.name} screenOptions={screenOptions(mode)}>
      {TABS.map(({ tab, component, icons, listScreen }) => {
        // Both icons sit in the same table row, so a switch changes the drawing only; the routes
        // and their state stay. The capital letter matters: JSX takes a lower-case tag for a
        // built-in element, not a variable.
        const TabIcon = icons[redesigned ? 1 : 0];
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={component}
            options={{
              title: tab.title,
              tabBarIcon: ({ color }) => (
                <TabIcon style={{ color, height: TAB_ICON_SIZE, width: TAB_ICON_SIZE }} />
              ),
            }}
            listeners={
              listScreen
                ? ({ navigation }) => ({
                    // Whatever was open in the tab, a press lands on its list.
                    tabPress: (event) => {
                      // Stops the bar's own switch to the tab and a nested stack's pop to its
                      // first screen. The navigate call then does the whole job: it opens the tab
                      // and shows the list, even when a playlist was the stack's first screen.
                      event.preventDefault();
                      navigation.navigate(tab.name, { screen: listScreen });
                    },
                  })
                : undefined
            }
          />
        );
      })}
    </Tab.Navigator>
  );
}
