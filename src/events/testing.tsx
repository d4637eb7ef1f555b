// Test helpers of the calendar's screens; never imported by app code.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { getOwnerProfileSuccess } from '../auth/state/usersActionCreators';
import { makeStore } from '../app/store';
import { type AppStore } from '../core/store';
import { every, type Watcher } from '../core/store/watchers';
import { NativeStack } from '../shell/navigation/nativeStack';
import { navigationRef } from '../shell/navigation/navigationService';
import { GermanLanguage } from '../shell/widgets/testing';
import type { EventRecord } from './services/eventRecords';

export const OWN_ID = 'm-own';

export interface Harness {
  store: AppStore;
  /** Every action dispatched since the store was made. */
  seen: UnknownAction[];
  ofType: (type: string) => (UnknownAction & Record<string, unknown>)[];
}

/** A store whose workers are only `watchers` (none: nothing reaches a server) and that records every action. */
export function harness(
  user: Record<string, unknown> | null = { _id: OWN_ID },
  watchers: Watcher[] = [],
): Harness {
  const seen: UnknownAction[] = [];
  const record = every('*', function* recordAction(action: UnknownAction): SagaIterator {
    yield call(() => seen.push(action));
  });
  const store = makeStore([record, ...watchers]);
  if (user) store.dispatch(getOwnerProfileSuccess(user));
  seen.length = 0;
  return {
    store,
    seen,
    ofType: (type) =>
      seen.filter((action) => action.type === type) as (UnknownAction & Record<string, unknown>)[],
  };
}

function Shown() {
  const route = useRoute();
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Draws `screen` as the first route of a stack that also holds the routes a card or line opens
 * ("Details", "Event", "NewEvent", "Calendar"), each showing its params.
 */
export function renderInStack(
  store: AppStore,
  screen: () => ReactNode,
  name = 'CalendarScreen',
  others = ['Details', 'Event', 'NewEvent', 'Calendar'],
) {
  const First = () => <>{screen()}</>;
  return render(
    <Provider store={store}>
      <GermanLanguage>
        <NavigationContainer ref={navigationRef}>
          <NativeStack.Navigator screenOptions={{ headerShown: false }}>
            <NativeStack.Screen name={name} component={First} />
            {others.map((other) => (
              <NativeStack.Screen key={other} name={other} component={Shown} />
            ))}
          </NativeStack.Navigator>
        </NavigationContainer>
      </GermanLanguage>
    </Provider>,
  );
}

/** An event as the month list gives it, with what a test sets. */
export function eventRecord(fields: Partial<EventRecord> & { _id: string }): EventRecord {
  return {
    title: 'Stammtisch im Clubhaus',
    sender: 'm-other',
    startDate: '2027-05-17T16:30:00.000Z',
    endDate: '2027-05-17T20:00:00.000Z',
    hideEndDate: true,
    description: '',
    location: 'Clubhaus',
    organizerMsg: 'Vorstand',
    organizers: [{ _id: 'm-other', name: 'Maximilian', lastname: 'Brandt' }],
    members: [],
    acceptedGuests: [],
    invitedKreises: [],
    comments: [],
    ...fields,
  } as EventRecord;
}
