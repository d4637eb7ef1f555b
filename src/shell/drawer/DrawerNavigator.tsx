/*
 * Registers the drawer's routes, turns off the navigator's own header and starts at Posts. Seven
 * of the routes share Placeholder, which tells them apart by the route it receives; ServerIsDown
 * has its own component.
 */
import { Text, View } from 'react-native';
import { DrawerEl } from '../navigation/drawer';
import { ServerIsDown } from '../serverDown/ServerIsDown';

/**
 * Takes everything it shows from the route prop: for Calendar it yields the test id
 * "screen-Calendar" and the text "Calendar".
 */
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
      <DrawerEl.Screen name="Calendar" component={Placeholder} />
      <DrawerEl.Screen name="Kreise" component={Placeholder} />
      <DrawerEl.Screen name="ContactsScreen" component={Placeholder} />
      <DrawerEl.Screen name="Requests" component={Placeholder} />
      <DrawerEl.Screen name="Comments" component={Placeholder} />
      <DrawerEl.Screen name="DialogPanel" component={Placeholder} />
      <DrawerEl.Screen name="ServerIsDown" component={ServerIsDown} />
    </DrawerEl.Navigator>
  );
}
