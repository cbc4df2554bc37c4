import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import { DRAWER_MENU, HOME_SCREEN } from '../../foundation/tables/routes';
import { HomeScreen } from '../../home/HomeScreen';
import { Inert } from '../../kit/Inert';
import { DrawerMenu } from './DrawerMenu';

const Drawer = createDrawerNavigator();

// Only one side of the drawer can be reached at a time: the screen beneath while the menu is
// closed, the menu while it is open.
function ScreenBeneath({ children }: { children: ReactNode }) {
  return <Inert when={useDrawerStatus() === 'open'}>{children}</Inert>;
}

function DrawerContent(props: DrawerContentComponentProps) {
  return (
    <Inert when={useDrawerStatus() === 'closed'}>
      <DrawerMenu {...props} />
    </Inert>
  );
}

/** The Home tab: the home screen with the menu drawer beneath it. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={HOME_SCREEN}
      drawerContent={(props) => <DrawerContent {...props} />}
      screenLayout={({ children }) => <ScreenBeneath>{children}</ScreenBeneath>}
      screenOptions={{
        headerShown: false,
        drawerType: 'back',
        drawerStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Drawer.Screen name={HOME_SCREEN} component={HomeScreen} />
      <Drawer.Screen name={DRAWER_MENU} component={DrawerMenu} />
    </Drawer.Navigator>
  );
}
