import { createDrawerNavigator } from '@react-navigation/drawer';

import { DRAWER_MENU, HOME_SCREEN } from '../../foundation/tables/routes';
import { HomeScreen } from '../../home/HomeScreen';
import { DrawerMenu } from './DrawerMenu';

const Drawer = createDrawerNavigator();

/** The Home tab: the home screen with the menu drawer beneath it. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={HOME_SCREEN}
      drawerContent={(props) => <DrawerMenu {...props} />}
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
