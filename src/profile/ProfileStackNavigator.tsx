import { NativeStack } from '../shell/navigation/nativeStack';
import { ChangePasswordModal } from './screens/ChangePasswordModal';
import { Profile } from './screens/Profile';

const screenOptions = { headerShown: false } as const;

/** The own profile behind the drawer's "Profile": the tabs, and the password change over them. */
export function ProfileStackNavigator() {
  return (
    <NativeStack.Navigator initialRouteName="Profile" screenOptions={screenOptions}>
      <NativeStack.Screen name="Profile" component={Profile} />
      <NativeStack.Screen name="UpdatePassword" component={ChangePasswordModal} />
    </NativeStack.Navigator>
  );
}
