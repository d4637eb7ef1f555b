import { createDrawerNavigator } from '@react-navigation/drawer';

/** The drawer factory of the signed-in navigation. */
export const DrawerEl = createDrawerNavigator();
