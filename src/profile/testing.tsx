// Test helpers of the own profile; never imported by app code.
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { expect, vi } from 'vitest';
import { getOwnerProfileSuccess } from '../auth/state/usersActionCreators';
import type { UserRecord } from '../auth/userRecord';
import { SHOW_RESPONSE, type ShowResponseAction } from '../core/state/response';
import { makeStore } from '../app/store';
import { type AppStore } from '../core/store';
import { LanguageContextProvider } from '../localisation/LanguageContext';
import { navigationRef } from '../shell/navigation/navigationService';
import { ProfileStackNavigator } from './ProfileStackNavigator';

export interface RenderedProfile {
  store: AppStore;
  /** The actions of one type that the screens dispatched, in order. */
  sent: (type: string) => UnknownAction[];
  /** The messages of the response modal the screens asked for, in order. */
  messages: () => unknown[];
}

function storeHolding(user: UserRecord | null) {
  const store = makeStore([]);
  if (user) store.dispatch(getOwnerProfileSuccess(user));
  const spy = vi.spyOn(store, 'dispatch');
  const sent = (type: string) =>
    spy.mock.calls.map(([action]) => action as UnknownAction).filter((action) => action.type === type);
  const messages = () =>
    (sent(SHOW_RESPONSE) as unknown as ShowResponseAction[]).map((action) => action.response.message);
  return { store, sent, messages };
}

/**
 * Renders the profile stack over a store without workers, holding `user` as the own record (none
 * when null), and waits for the tab screen.
 */
export async function renderProfile(user: UserRecord | null): Promise<RenderedProfile> {
  const rendered = storeHolding(user);
  render(
    <Provider store={rendered.store}>
      <LanguageContextProvider>
        <NavigationContainer ref={navigationRef}>
          <ProfileStackNavigator />
        </NavigationContainer>
      </LanguageContextProvider>
    </Provider>,
  );
  await screen.findByTestId('screen-Profile');
  return rendered;
}

/** Renders one tab's form alone over a store without workers, holding `user` as the own record. */
export function renderTab(Form: ComponentType, user: UserRecord | null): RenderedProfile {
  const rendered = storeHolding(user);
  render(
    <Provider store={rendered.store}>
      <LanguageContextProvider>
        <Form />
      </LanguageContextProvider>
    </Provider>,
  );
  return rendered;
}

/** The scene of one tab; the other scenes stay mounted beside it. */
export const scene = (key: string) => screen.getByTestId(`profile-scene-${key}`);

/** Taps a tab's label and waits until its form is the shown one. */
export async function openTab(title: string) {
  fireEvent.click(screen.getByRole('tab', { name: title }));
  // the pages slide over before the tab counts as shown
  await waitFor(
    () => expect(screen.getByRole('tab', { name: title }).getAttribute('aria-selected')).toBe('true'),
    { timeout: 3000 },
  );
}

/** A seed-like member for the basis form's tests: name, address, birthday. */
export const BASIS_MEMBER: UserRecord = {
  _id: 'm-1',
  name: 'Johanna',
  lastname: 'Albrecht',
  email: 'johanna.albrecht@dunmarra.example',
  postcode: '80331',
  wohnort: 'München',
  country: 'Deutschland',
  birthday: '1985-06-14T02:00:00.000Z',
  language: 'GER',
};
