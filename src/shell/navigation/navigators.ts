import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';

// Made once and shared by every navigator of the app.
export const NativeStack = createNativeStackNavigator();
export const Stack = createStackNavigator();
export const DrawerEl = createDrawerNavigator();
