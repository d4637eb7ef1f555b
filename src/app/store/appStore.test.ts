// The app's own store, as the app starts it: the member features join when their code has loaded.
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signOutRequest } from '../../core/state/signOut';
import type { MemberSummary } from '../../members/contactRecords';
import { getUserContactsSuccess } from '../../members/state/contactsActionCreators';

/**
 * Object.keys follows insertion order and toEqual compares position by position, so this list has
 * to keep the order of coreReducers as well as its names.
 */
const CORE_KEYS = ['auth', 'corps', 'response', 'users', 'news', 'mentoring', 'common', 'server'];
const member = { _id: 'dd904d45ca534cdef3a6a7cb', firstName: 'Katharina' } as unknown as MemberSummary;

// each case starts the store anew, without the member features
let app: typeof import('./appStore');
beforeEach(async () => {
  // The store and the record of joined features are module-level in appStore, so without a reset
  // the second case would start with the features the first one loaded.
  vi.resetModules();
  app = await import('./appStore');
});

describe('the app store', () => {
  it('starts with the core; what reached it before the member features is in their state once they join', async () => {
    app.store.dispatch(getUserContactsSuccess([member], 1, true));
    expect(Object.keys(app.store.getState())).toEqual(CORE_KEYS);
    await app.loadMemberFeatures();
    const { rootReducer } = await import('./rootReducer');
    expect(Object.keys(app.store.getState())).toEqual(Object.keys(rootReducer));
    expect(app.store.getState().contacts).toMatchObject({ contacts: [member], contactsCount: 1 });
  });

  it('a sign-out before the member features loads them and clears what they hold', async () => {
    app.store.dispatch(getUserContactsSuccess([member], 1, true));
    app.store.dispatch(signOutRequest('accountDeleted'));
    // The clears wait for the dynamic import, hence the polling. A count of 0 proves the clear
    // ran, since a slice that has merely joined starts with null.
    await waitFor(() =>
      expect(app.store.getState().contacts).toMatchObject({ contacts: [], contactsCount: 0 }),
    );
  });
});
