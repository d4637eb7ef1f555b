/*
 * Nests two screens in a native stack of their own, starting at the member's page.
 */
import { View } from 'react-native';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { ProfileDetails } from './ProfileDetails';
import { UserReportScreen } from './UserReportScreen';

/**
 * Without `as const` the animation would widen to a plain string and no longer fit the fixed set
 * of names the navigator's options accept.
 */
const screenOptions = { headerShown: false, animation: 'slide_from_bottom' } as const;

/** The drawer's "Details": a member's page, and the report screen about that member. */
export function DetailsStackNavigator() {
  return (
    <View testID="screen-Details" style={{ flex: 1 }}>
      <NativeStack.Navigator initialRouteName="Details" screenOptions={screenOptions}>
        <NativeStack.Screen name="Details" component={ProfileDetails} />
        <NativeStack.Screen name="Report" component={UserReportScreen} />
      </NativeStack.Navigator>
    </View>
  );
}
