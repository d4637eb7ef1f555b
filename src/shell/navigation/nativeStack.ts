import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The native-stack factory every native stack of the app is made from. */
export const NativeStack = createNativeStackNavigator();
