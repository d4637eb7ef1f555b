import { Text, View } from 'react-native';
import { DrawerEl } from '../navigation/drawer';

function Placeholder({ route }: { route: { name: string } }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** The signed-in drawer; it opens at "Posts". */
export function DrawerNavigator() {
  return (
    <DrawerEl.Navigator initialRouteName="Posts" screenOptions={{ headerShown: false }}>
      <DrawerEl.Screen name="Posts" component={Placeholder} />
      <DrawerEl.Screen name="ServerIsDown" component={Placeholder} />
    </DrawerEl.Navigator>
  );
}
