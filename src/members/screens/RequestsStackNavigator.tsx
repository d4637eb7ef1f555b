import { NativeStack } from '../../shell/navigation/nativeStack';
import { RequestsScreen } from './RequestsScreen';
import { UserReportScreen } from './UserReportScreen';

const screenOptions = { headerShown: false } as const;

/** The drawer's "Requests": the list; the report screen joins it with the member page. */
export function RequestsStackNavigator() {
  return (
    <NativeStack.Navigator initialRouteName="Requests" screenOptions={screenOptions}>
      <NativeStack.Screen name="Requests" component={RequestsScreen} />
      <NativeStack.Screen name="UserReport" component={UserReportScreen} />
    </NativeStack.Navigator>
  );
}
