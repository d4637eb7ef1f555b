import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { SignUp, type SignUpProps } from '../../auth/screens/SignUp';
import { FirstScreenMark } from '../../shell/startup/startupMarks';
import { holdNavigations, runWhenNavigationIsUp } from '../../shell/navigation/earlyNavigation';
import { navigationRef } from '../../shell/navigation/navigationService';

function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
  else runWhenNavigationIsUp(() => navigationRef.dispatch(action));
}

// What the screen is given in place of its stack's navigation: its navigations go to the root,
// where the stack will be, as they would from inside it. The registration choice asks only this.
const navigation = {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) =>
    dispatch(CommonActions.navigate(name, params, options)),
} as unknown as SignUpProps['navigation'];

const route = { key: 'SignUp-first', name: 'SignUp' } as SignUpProps['route'];

/**
 * The signed-out stack's first screen, the registration choice, drawn while the navigation loads:
 * the same screen the stack then draws in its place. A press on it meanwhile waits for the
 * navigation and is carried out once it is up.
 */
export function FirstSignedOutScreen() {
  // before the first paint, so that no press can come earlier
  useLayoutEffect(holdNavigations, []);
  return (
    <>
      <SignUp navigation={navigation} route={route} />
      <FirstScreenMark />
    </>
  );
}
