import { NativeStack } from '../../shell/navigation/nativeStack';
import { RouteTitleScreen } from '../../shell/drawer/RouteTitleScreen';
import { CalendarScreen } from './CalendarScreen';

const noHeader = { headerShown: false } as const;

/** The drawer's calendar: the calendar screen, the event screen and the editor, without headers. */
export function CalendarStackNavigator() {
  return (
    <NativeStack.Navigator initialRouteName="CalendarScreen" screenOptions={noHeader}>
      <NativeStack.Screen name="CalendarScreen" component={CalendarScreen} />
      <NativeStack.Screen name="Event" component={RouteTitleScreen} />
      <NativeStack.Screen name="NewEvent" component={RouteTitleScreen} />
    </NativeStack.Navigator>
  );
}
