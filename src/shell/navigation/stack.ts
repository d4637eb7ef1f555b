import { createStackNavigator } from '@react-navigation/stack';

/** The script-driven stack factory (the search stacks). */
export const Stack = createStackNavigator();
