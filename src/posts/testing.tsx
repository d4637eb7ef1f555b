// Test helpers of the posts screens; never imported by app code.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { vi } from 'vitest';
import { getOwnerProfileSuccess } from '../auth/state/usersActionCreators';
import type { UserRecord } from '../auth/userRecord';
import { SHOW_RESPONSE, type ShowResponseAction } from '../core/state/response';
import { makeStore } from '../app/store';
import { LanguageContextProvider } from '../localisation/LanguageContext';
import { NativeStack } from '../shell/navigation/nativeStack';
import { navigationRef } from '../shell/navigation/navigationService';
import type { PostRecord } from './postRecord';

export const MEMBER: UserRecord = { _id: 'm-1', name: 'Johanna', lastname: 'Albrecht' };
export const GUEST: UserRecord = { _id: 'g-1', name: 'Greta', lastname: 'Gast', isGuest: true };

/**
 * The spread comes last, so a given field replaces its default: aPost({ commentsCount: 3 }) is
 * still the post 'post-1' by the same sender, now with three comments. Nested values are replaced
 * whole, so a test that passes `sender` must give the full sender.
 */
export function aPost(fields: Partial<PostRecord> = {}): PostRecord {
  return {
    _id: 'post-1',
    sender: { _id: 'author', name: 'Katharina', lastname: 'Vogelsang' },
    content: 'Hallo',
    post_type: 'news',
    kreise_name: 'Alle',
    createdAt: '2027-01-01T10:00:00.000Z',
    liked_users: [],
    commentsCount: 0,
    ...fields,
  };
}

/** A store without workers holding `user` as the own record, with every dispatch recorded. */
export function recordedStore(user: UserRecord | null) {
  const store = makeStore([]);
  // Dispatched before the spy is in place, so loading the own record does not show up in `sent`.
  if (user) store.dispatch(getOwnerProfileSuccess(user));
  // The spy still calls the real dispatch: the state changes as usual while each call is recorded.
  const spy = vi.spyOn(store, 'dispatch');
  // Reads the recorded calls when invoked, in dispatch order, so call it after the action under
  // test.
  const sent = (type: string) =>
    spy.mock.calls.map(([action]) => action as UnknownAction).filter((action) => action?.type === type);
  const messages = () =>
    (sent(SHOW_RESPONSE) as unknown as ShowResponseAction[]).map((action) => action.response.message);
  return { store, sent, messages };
}

/**
 * Stands in for the target screens too, so a navigation to "Details" or "Comments" succeeds
 * without rendering anything.
 */
function Other() {
  return null;
}

/**
 * Renders `element` as the first screen of a stack beside an empty "Other" screen; `prepare` fills
 * the store before the first render.
 */
export function renderInApp(
  element: ReactElement,
  user: UserRecord | null = MEMBER,
  prepare?: (store: ReturnType<typeof makeStore>) => void,
) {
  const recorded = recordedStore(user);
  // Runs after the spy was set, so what `prepare` dispatches does appear in `sent` and `messages`.
  prepare?.(recorded.store);
  // Made once per call and outside the JSX: a new function on a later render would be a new
  // component type, and the screen would remount and lose its state.
  const First = () => element;
  const view = render(
    <Provider store={recorded.store}>
      <LanguageContextProvider>
        <NavigationContainer ref={navigationRef}>
          <NativeStack.Navigator screenOptions={{ headerShown: false }}>
            <NativeStack.Screen name="First" component={First} />
            <NativeStack.Screen name="Other" component={Other} />
            <NativeStack.Screen name="Details" component={Other} />
            <NativeStack.Screen name="Comments" component={Other} />
          </NativeStack.Navigator>
        </NavigationContainer>
      </LanguageContextProvider>
    </Provider>,
  );
  return { ...recorded, view };
}
