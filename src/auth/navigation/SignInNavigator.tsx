import { setConfig } from '../../core/config';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { ChangePasswordScreen } from '../screens/ChangePasswordScreen';
import { ResetPassword } from '../screens/ResetPassword';
import { SignIn } from '../screens/SignIn';
import { SignUp } from '../screens/SignUp';
import { SignUpPage } from '../screens/SignUpPage';

/** Editions that send newcomers to sign-in first open there; the others open on the registration choice. */
export const INITIAL_SIGNED_OUT_ROUTE = setConfig().config.FIRST_LOGIN ? 'SignIn' : 'SignUp';

const screenOptions = {
  headerShown: false,
  animation: 'slide_from_bottom',
  animationTypeForReplace: 'pop',
} as const;

/**
 * The signed-out stack. The switch navigator calls it as a function inside its one navigation
 * container, so it must not use hooks of its own.
 */
export function SignInNavigator() {
  return (
    <NativeStack.Navigator initialRouteName={INITIAL_SIGNED_OUT_ROUTE} screenOptions={screenOptions}>
      <NativeStack.Screen name="SignIn" component={SignIn} />
      <NativeStack.Screen name="SignUp" component={SignUp} />
      <NativeStack.Screen name="SignUpPage" component={SignUpPage} />
      <NativeStack.Screen name="ResetPassword" component={ResetPassword} />
      <NativeStack.Screen name="ChangePasswordScreen" component={ChangePasswordScreen} />
    </NativeStack.Navigator>
  );
}
