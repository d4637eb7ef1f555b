/*
 * Checks the three outcomes of a tab's save: an update request with the whole record, a message
 * when the first name is empty, and null without a record.
 */
import { describe, expect, it } from 'vitest';
import { UPDATE_USER_REQUEST } from '../../auth/state/usersActionTypes';
import { SHOW_RESPONSE } from '../../core/state/response';
import { profileSaveAction } from './profileSave';

const NO_USER = 'Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.';

describe('profileSaveAction', () => {
  it('sends the whole record with only the tab’s field replaced and an empty password', () => {
    const user = {
      _id: 'm-1',
      name: 'Max',
      interessen: [],
      ehrenamt: 'Kassenwart',
      education: [{ hochschule: 'A' }],
    };
    const edits = { interessen: [{ titel: 'Rudern' }], education: [] };
    // The edits also carry an empty `education`, yet the stored entry must survive, since the
    // 'interests' editor may replace `interessen` alone. Otherwise one tab's save could wipe
    // another tab's data.
    expect(profileSaveAction(user, 'interests', edits, NO_USER)).toEqual({
      type: UPDATE_USER_REQUEST,
      user: { ...user, interessen: [{ titel: 'Rudern' }], password: '' },
      withoutMessage: false,
    });
  });

  it('answers a record without first name with the tab’s message and sends nothing', () => {
    // profileSaveAction passes just the message; the null route is filled in by showResponse.
    expect(profileSaveAction({ _id: 'm-1', name: '' }, 'study', { education: [] }, NO_USER)).toEqual({
      type: SHOW_RESPONSE,
      response: { message: NO_USER, route: null },
    });
  });

  it('does nothing without a record', () => {
    expect(profileSaveAction(null, 'privacy', {}, NO_USER)).toBeNull();
  });
});
