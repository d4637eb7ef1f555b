/*
 * Runs the landing hook in a real navigation container and checks how it rewrites a navigation to
 * the mentoring area. The screen that calls the hook prints its route's params as JSON, so the
 * rewritten target can be read from the page.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { navigationRef } from '../../shell/navigation/navigationService';
import { useRequestDetailsLanding } from './requestDetailsLanding';

function Area() {
  useRequestDetailsLanding();
  return <Text testID="params">{JSON.stringify(useRoute().params ?? null)}</Text>;
}

const Below = () => <Text>Mitglied</Text>;

describe('useRequestDetailsLanding', () => {
  it('passes a request to send on to the requests tab, above its list', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <NativeStack.Navigator screenOptions={{ headerShown: false }}>
          <NativeStack.Screen name="Details" component={Below} />
          <NativeStack.Screen name="MentoringScreen" component={Area} />
        </NativeStack.Navigator>
      </NavigationContainer>,
    );
    // The ref can navigate only once the container is mounted, which the first screen's text
    // shows.
    await screen.findByText('Mitglied');
    const user = { _id: 'r-1' };
    act(() =>
      navigationRef.navigate('MentoringScreen', {
        screen: 'MentoringRequestDetailsScreen',
        params: { user, reason: 'send' },
      }),
    );
    const shown = await screen.findByTestId('params');
    // Lets the hook's own navigation, started in an effect, settle; until then the text may still
    // show the params as sent.
    await act(async () => {});
    // The user and the reason arrive unchanged, one level deeper; `initial: false` keeps the list
    // beneath the details.
    expect(JSON.parse(shown.textContent ?? '')).toEqual({
      screen: 'MentorTab',
      params: { screen: 'MentoringRequestDetailsScreen', params: { user, reason: 'send' }, initial: false },
    });
  });
});
