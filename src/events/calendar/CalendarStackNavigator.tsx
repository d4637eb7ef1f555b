import { View } from 'react-native';
import { setConfig } from '../../core/config';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { CalendarScreen } from './CalendarScreen';

// the event screen and its comments load when an event is first opened; meanwhile the route keeps
// its test id on the screen's background
const EventScreen = lazyScreen(
  () => import('../screen/Event').then((module) => module.Event),
  <View testID="screen-Event" style={{ flex: 1, backgroundColor: setConfig().theme.BACKGROUND }} />,
);
// the editor loads apart from the calendar, when first opened
const NewEvent = lazyScreen(() => import('../editor/NewEvent').then((module) => module.default));

const noHeader = { headerShown: false } as const;

/** The drawer's calendar: the calendar screen, the event screen and the editor, without headers. */
export function CalendarStackNavigator() {
  return (
    <NativeStack.Navigator initialRouteName="CalendarScreen" screenOptions={noHeader}>
      <NativeStack.Screen name="CalendarScreen" component={CalendarScreen} />
      <NativeStack.Screen name="Event" component={EventScreen} />
      <NativeStack.Screen name="NewEvent" component={NewEvent} />
    </NativeStack.Navigator>
  );
}
