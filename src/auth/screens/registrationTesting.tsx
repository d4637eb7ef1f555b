// Test helpers of the registration screens; never imported by app code.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { onTestFinished, vi } from 'vitest';
import { getAppValues } from '../../core/state/commonSlice';
import { makeStore } from '../../app/store';
import { type AppStore } from '../../core/store';
import { GermanLanguage } from '../../shell/widgets/testing';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { navigationRef } from '../../shell/navigation/navigationService';
import { SignUp } from './SignUp';
import { SignUpPage } from './SignUpPage';

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

export interface Registration {
  store: AppStore;
  /** The actions of one type that reached the store, in order. */
  sent: (type: string) => UnknownAction[];
}

/** The server's app values as the store takes them from the answer to GET /common. */
export function appValuesArrived(store: AppStore, values: Record<string, unknown>) {
  act(() => {
    store.dispatch(getAppValues.fulfilled(values, 'test'));
  });
}

/**
 * Renders the registration screens in a stack with a stand-in sign-in screen and no workers behind
 * the store, and waits for the first screen.
 */
export async function renderRegistration(
  first: 'SignUp' | 'SignUpPage',
  params?: object,
  store: AppStore = makeStore([]),
): Promise<Registration> {
  const spy = vi.spyOn(store, 'dispatch');
  onTestFinished(() => spy.mockRestore());
  render(
    <Provider store={store}>
      <GermanLanguage>
        <NavigationContainer ref={navigationRef}>
          <NativeStack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            <NativeStack.Screen name="SignIn" component={Stub} />
            <NativeStack.Screen name="SignUp" component={SignUp} />
            <NativeStack.Screen
              name="SignUpPage"
              component={SignUpPage}
              initialParams={first === 'SignUpPage' ? params : undefined}
            />
          </NativeStack.Navigator>
        </NavigationContainer>
      </GermanLanguage>
    </Provider>,
  );
  await screen.findByTestId(`screen-${first}`);
  return {
    store,
    sent: (type) =>
      spy.mock.calls.map(([action]) => action as UnknownAction).filter((action) => action.type === type),
  };
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Types into a field as a member would: focus, the text, then leaving the field. */
export function typeInto(field: HTMLElement, text: string, { leave = true } = {}) {
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: text } });
  if (leave) fireEvent.blur(field);
}
