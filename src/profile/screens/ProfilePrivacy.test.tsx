/*
 * Checks the guest-post choice from the shown label to the action that saves it. Each test renders
 * the form over a store that holds one own record, clicks through the German labels and reads the
 * dispatched actions back through `sent`. No worker answers a save request, so a test that needs a
 * new record dispatches `updateUserSuccess` itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { updateUserSuccess } from '../../auth/state/usersActionCreators';
import { UPDATE_USER_REQUEST } from '../../auth/state/usersActionTypes';
import { SHOW_RESPONSE } from '../../core/state/response';
import { renderTab } from '../testing';
import { ProfilePrivacy } from './ProfilePrivacy';

const MEMBER = { _id: 'm-1', name: 'Johanna', lastname: 'Albrecht' };
const NO_USER = 'Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.';

const chooser = (label: string) => screen.getByRole('button', { name: label });
const pick = (label: string) => fireEvent.click(screen.getByRole('option', { name: label }));
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Speichern' }));
/**
 * Pairs the privacy object with the `withoutMessage` flag of each save request, so one comparison
 * covers both.
 */
const sentPrivacy = (sent: (type: string) => unknown[]) =>
  (sent(UPDATE_USER_REQUEST) as { user: { privacy: unknown }; withoutMessage: boolean }[]).map((action) => [
    action.user.privacy,
    action.withoutMessage,
  ]);

describe('ProfilePrivacy', () => {
  it('shows "Immer fragen" without a stored choice and saves it', async () => {
    const { sent } = renderTab(ProfilePrivacy, MEMBER);
    expect(chooser('Immer fragen')).toBeTruthy();
    save();
    expect(sentPrivacy(sent)).toEqual([[{ showPostsToGuests: 'ask' }, false]]);
  });

  it('saves the picked choice beside the other privacy settings, and a new record shows its own again', async () => {
    const { store, sent } = renderTab(ProfilePrivacy, {
      ...MEMBER,
      privacy: { showPostsToGuests: 'yes', showPhone: false },
    });
    fireEvent.click(chooser('Ja'));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Immer fragen',
      'Ja',
      'Nein',
    ]);
    pick('Nein');
    save();
    // `showPhone` has to survive: the choice is merged into the stored privacy object, so only
    // `showPostsToGuests` differs from the record after the save.
    expect(sentPrivacy(sent)).toEqual([[{ showPostsToGuests: 'no', showPhone: false }, false]]);

    fireEvent.click(chooser('Nein'));
    pick('Immer fragen');
    // The pick of "Immer fragen" was never saved, so the 'no' of the new record must replace it
    // and bring "Nein" back.
    act(() => {
      store.dispatch(updateUserSuccess({ ...MEMBER, privacy: { showPostsToGuests: 'no' } }));
    });
    expect(chooser('Nein')).toBeTruthy();
  });

  it('answers a record without first name with the basis-data message and sends nothing', async () => {
    // 'maybe' is none of the three choices; the cast gets it past the type check, and the form
    // must fall back to 'ask'.
    const { sent } = renderTab(ProfilePrivacy, {
      _id: 'm-1',
      name: '',
      privacy: { showPostsToGuests: 'maybe' as 'ask' },
    });
    expect(chooser('Immer fragen')).toBeTruthy();
    save();
    expect(sent(UPDATE_USER_REQUEST)).toHaveLength(0);
    expect(sent(SHOW_RESPONSE)).toEqual([
      { type: SHOW_RESPONSE, response: { message: NO_USER, route: null } },
    ]);
  });
});
