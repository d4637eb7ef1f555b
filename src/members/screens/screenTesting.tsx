// Test helpers of the contact and request screens; never imported by app code.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '../../core/store';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { navigationRef } from '../../shell/navigation/navigationService';
import { GermanLanguage } from '../../shell/widgets/testing';

function Shown() {
  const route = useRoute();
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface ScreenSetUp {
  name: string;
  params?: object;
  /** Routes the screen opens, each showing its params; the first is below the screen, for going back. */
  others?: string[];
}

/** Draws `Screen` in a stack above the first of `others`, so that going back lands there. */
export function renderScreen(
  store: AppStore,
  Screen: ComponentType,
  { name, params, others = [] }: ScreenSetUp,
) {
  const [below, ...rest] = others;
  const history = below
    ? { index: 1, routes: [{ name: below }, { name, params }] }
    : { index: 0, routes: [{ name, params }] };
  return render(
    <Provider store={store}>
      <GermanLanguage>
        <NavigationContainer ref={navigationRef} initialState={history}>
          <NativeStack.Navigator screenOptions={{ headerShown: false }}>
            {below ? <NativeStack.Screen name={below} component={Shown} /> : null}
            <NativeStack.Screen name={name} component={Screen} />
            {rest.map((other) => (
              <NativeStack.Screen key={other} name={other} component={Shown} />
            ))}
          </NativeStack.Navigator>
        </NavigationContainer>
      </GermanLanguage>
    </Provider>,
  );
}
