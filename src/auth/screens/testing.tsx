// Test helpers of the signed-out screens; never imported by app code.
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { onTestFinished, vi } from 'vitest';
import { makeStore } from '../../app/store';
import { type AppStore } from '../../core/store';
import { LanguageContextProvider } from '../../localisation/LanguageContext';
import { createMemoryStore, replaceSecureStore, type SecureStore } from '../../platform/secureStore';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { navigationRef } from '../../shell/navigation/navigationService';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ResetPassword } from './ResetPassword';
import { SignIn } from './SignIn';

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

export interface SignedOut {
  store: AppStore;
  secrets: SecureStore;
  /** Every action the screens dispatched (and the test's own dispatches), in order. */
  dispatched: () => UnknownAction[];
  /** The actions of one type. */
  sent: (type: string) => UnknownAction[];
}

/**
 * Renders the signed-out screens in a stack of their own, with no workers behind the store, and
 * waits for the first screen. The secure store is a fresh memory store for the test.
 */
export async function renderSignedOut(
  first: string = 'SignIn',
  params?: object,
  { store = makeStore([]), secrets = createMemoryStore() }: { store?: AppStore; secrets?: SecureStore } = {},
): Promise<SignedOut> {
  onTestFinished(replaceSecureStore(secrets));
  const spy = vi.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <LanguageContextProvider>
        <NavigationContainer ref={navigationRef}>
          <NativeStack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            <NativeStack.Screen
              name="SignIn"
              component={SignIn}
              initialParams={first === 'SignIn' ? params : undefined}
            />
            <NativeStack.Screen name="SignUp" component={Stub} />
            <NativeStack.Screen name="ResetPassword" component={ResetPassword} />
            <NativeStack.Screen
              name="ChangePasswordScreen"
              component={ChangePasswordScreen}
              initialParams={first === 'ChangePasswordScreen' ? params : undefined}
            />
          </NativeStack.Navigator>
        </NavigationContainer>
      </LanguageContextProvider>
    </Provider>,
  );
  await screen.findByTestId(`screen-${first}`);
  const dispatched = () => spy.mock.calls.map(([action]) => action as UnknownAction);
  return {
    store,
    secrets,
    dispatched,
    sent: (type) => dispatched().filter((action) => action.type === type),
  };
}

/** Navigates the rendered stack as a screen or the link handler would, params as given. */
export async function openRoute(name: string, params?: object) {
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
  return screen.findByTestId(`screen-${name}`);
}

/** The name of the route on top. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The params of the route on top, as the navigation holds them. */
export const currentParams = () => navigationRef.getCurrentRoute()?.params;
