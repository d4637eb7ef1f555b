import { NativeStack } from '../../shell/navigation/nativeStack';
import { RouteTitleScreen } from '../../shell/drawer/RouteTitleScreen';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { CalendarScreen } from './CalendarScreen';

// the event screen and its comments load when an event is first opened
const EventScreen = lazyScreen(() => import('../screen/Event').then((module) => module.Event));

const noHeader = { headerShown: false } as const;

/** The drawer's calendar: the calendar screen, the event screen and the editor, without headers. */
export function CalendarStackNavigator() {
  return (
    <NativeStack.Navigator initialRouteName="CalendarScreen" screenOptions={noHeader}>
      <NativeStack.Screen name="CalendarScreen" component={CalendarScreen} />
      <NativeStack.Screen name="Event" component={EventScreen} />
      <NativeStack.Screen name="NewEvent" component={RouteTitleScreen} />
    </NativeStack.Navigator>
  );
}
