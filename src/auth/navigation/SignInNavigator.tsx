import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { SignIn } from '../screens/SignIn';
import { SignUp } from '../screens/SignUp';
import { INITIAL_SIGNED_OUT_ROUTE, initialSignedOutRoute } from './initialRoute';

export { INITIAL_SIGNED_OUT_ROUTE, initialSignedOutRoute };

// Only the two possible first screens come with the first script; the others load beside them.
const SignUpPage = lazyScreen(() => import('../screens/SignUpPage').then((m) => m.SignUpPage));
const ResetPassword = lazyScreen(() => import('../screens/ResetPassword').then((m) => m.ResetPassword));
const ChangePasswordScreen = lazyScreen(() =>
  import('../screens/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);

/** Loads the signed-out screens that are not drawn first. */
export function prefetchSignedOutScreens(): Promise<unknown> {
  return Promise.all([SignUpPage.prefetch(), ResetPassword.prefetch(), ChangePasswordScreen.prefetch()]);
}

const screenOptions = {
  headerShown: false,
  animation: 'slide_from_bottom',
  animationTypeForReplace: 'pop',
} as const;

/**
 * The signed-out stack. The switch navigator calls it as a function inside its one navigation
 * container, so it must not use hooks of its own.
 */
export function SignInNavigator(initialRouteName: string = INITIAL_SIGNED_OUT_ROUTE) {
  return (
    <NativeStack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <NativeStack.Screen name="SignIn" component={SignIn} />
      <NativeStack.Screen name="SignUp" component={SignUp} />
      <NativeStack.Screen name="SignUpPage" component={SignUpPage} />
      <NativeStack.Screen name="ResetPassword" component={ResetPassword} />
      <NativeStack.Screen name="ChangePasswordScreen" component={ChangePasswordScreen} />
    </NativeStack.Navigator>
  );
}
