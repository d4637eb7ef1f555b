/*
 * Checks the editable interests list: when adding and saving are open, what a save sends, and how
 * a new own record affects unsaved text. The tests work on the rendered fields and buttons, and
 * compare them with the actions sent or with the user held in the store. New records are
 * dispatched by hand, because the test store has no worker that would answer a save.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { updateUserSuccess } from '../../auth/state/usersActionCreators';
import { UPDATE_USER_REQUEST } from '../../auth/state/usersActionTypes';
import { ADD_ENTRY_LABEL, REMOVE_ENTRY_LABEL } from '../components/RemoveEntryButton';
import { renderTab } from '../testing';
import { ProfileSonstigen } from './ProfileSonstigen';

const MEMBER = { _id: 'm-1', name: 'Maximilian', lastname: 'Brandt' };

const add = () => screen.getByRole('button', { name: ADD_ENTRY_LABEL });
const save = () => screen.getByRole('button', { name: 'Speichern' });
const enabled = (button: HTMLElement) => button.getAttribute('aria-disabled') !== 'true';
/**
 * Matches the numbered labels such as "Interessen 1". The `query` form gives an empty array for an
 * empty list, where the `get` form would throw.
 */
const fields = () => screen.queryAllByLabelText(/^Interessen \d/) as HTMLInputElement[];
const sentInterests = (sent: (type: string) => unknown[]) =>
  (sent(UPDATE_USER_REQUEST) as { user: { interessen: unknown; password: unknown } }[]).map(
    (action) => action.user,
  );

describe('ProfileSonstigen', () => {
  it('keeps add and save open on an empty list and closes both while the new last entry is empty', async () => {
    const { sent } = renderTab(ProfileSonstigen, { ...MEMBER, interessen: [] });
    expect([enabled(add()), enabled(save())]).toEqual([true, true]);
    fireEvent.click(add());
    // The appended { titel: '' } is now the last entry and closes both buttons; typing "Rudern"
    // into it opens them again.
    expect([enabled(add()), enabled(save())]).toEqual([false, false]);
    fireEvent.change(fields()[0], { target: { value: 'Rudern' } });
    expect([enabled(add()), enabled(save())]).toEqual([true, true]);
    fireEvent.click(save());
    expect(sentInterests(sent)).toMatchObject([{ interessen: [{ titel: 'Rudern' }], password: '' }]);
  });

  it('sends an emptied middle entry as it stands, and follows the new last entry after a removal', async () => {
    const { sent } = renderTab(ProfileSonstigen, {
      ...MEMBER,
      interessen: [{ titel: 'Rudern' }, { titel: 'Jazz' }, { titel: 'Schach' }],
    });
    fireEvent.change(fields()[1], { target: { value: '' } });
    expect(enabled(save())).toBe(true);
    fireEvent.click(save());
    expect(sentInterests(sent)[0].interessen).toEqual([
      { titel: 'Rudern' },
      { titel: '' },
      { titel: 'Schach' },
    ]);

    fireEvent.click(screen.getAllByRole('button', { name: REMOVE_ENTRY_LABEL })[2]);
    // With "Schach" gone, the emptied second entry is the last one. The same empty text that could
    // be saved in the middle now blocks saving.
    expect(fields().map((field) => field.value)).toEqual(['Rudern', '']);
    expect(enabled(save())).toBe(false);
  });

  it('changes nothing stored while typing, and a new record without interests leaves the list', async () => {
    const stored = [{ titel: 'Rudern' }];
    const { store } = renderTab(ProfileSonstigen, { ...MEMBER, interessen: stored });
    fireEvent.change(fields()[0], { target: { value: 'Segeln' } });
    // The tab edits copies. If it changed the stored entry in place, the store would already read
    // "Segeln" here.
    expect(store.getState().users.user?.interessen).toEqual([{ titel: 'Rudern' }]);
    act(() => {
      // This record has no `interessen` key at all, which is not the same as an empty list: the
      // unsaved "Segeln" stays until a record with a list arrives.
      store.dispatch(updateUserSuccess({ ...MEMBER }));
    });
    expect(fields().map((field) => field.value)).toEqual(['Segeln']);
    act(() => {
      store.dispatch(updateUserSuccess({ ...MEMBER, interessen: [{ titel: 'Jazz' }] }));
    });
    expect(fields().map((field) => field.value)).toEqual(['Jazz']);
  });
});
