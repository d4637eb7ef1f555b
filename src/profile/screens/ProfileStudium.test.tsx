/*
 * Checks the studies form over a store with one own record: the empty starting entry, removal
 * behind a confirmation, degree suggestions, refilling, and the answer to a record without first
 * name. Fields are found by their German labels, and since each entry repeats the same labels, the
 * index in the result is the entry's position. Save requests are read from the spied dispatch;
 * they get no answer unless a test dispatches a new record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { updateUserSuccess } from '../../auth/state/usersActionCreators';
import { UPDATE_USER_REQUEST } from '../../auth/state/usersActionTypes';
import { SHOW_RESPONSE } from '../../core/state/response';
import { endCssAnimations } from '../../shell/widgets/testing';
import { ADD_ENTRY_LABEL, REMOVE_ENTRY_LABEL } from '../components/RemoveEntryButton';
import { renderTab } from '../testing';
import { ProfileStudium } from './ProfileStudium';

/**
 * `ehrenamt` is not edited on this tab; it is here to show that a save carries the whole record
 * along.
 */
const MEMBER = { _id: 'm-1', name: 'Johanna', lastname: 'Albrecht', ehrenamt: 'Kassenwart' };
const STUDIES = [
  { hochschule: 'LMU', studiengang: 'Jura', abschluss: 'Erstes Staatsexamen' },
  { hochschule: 'TU München', studiengang: 'Architektur', abschluss: 'Master' },
  { hochschule: 'Uni Wien', studiengang: 'Kunstgeschichte', abschluss: '' },
];
const NO_USER = 'Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.';

const save = () => screen.getByRole('button', { name: 'Speichern' });
const canSave = () => save().getAttribute('aria-disabled') !== 'true';
const schools = () =>
  screen.getAllByLabelText('Ausbildung-/Hochschule').map((field) => (field as HTMLInputElement).value);

describe('ProfileStudium', () => {
  it('starts a record without studies with one empty entry that cannot go, and saves once something is typed', async () => {
    const { sent } = renderTab(ProfileStudium, MEMBER);
    expect(schools()).toEqual(['']);
    expect(screen.queryByRole('button', { name: REMOVE_ENTRY_LABEL })).toBeNull();
    expect(canSave()).toBe(false);

    // One filled field is enough to open saving; the school and the degree of this entry stay
    // empty up to the save.
    fireEvent.change(screen.getByLabelText('Ausbildung-/Studiengang'), { target: { value: 'Medizin' } });
    expect(canSave()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: ADD_ENTRY_LABEL }));
    // The added entry is still empty, so saving closes again although the first entry has text.
    expect(canSave()).toBe(false);
    fireEvent.change(screen.getAllByLabelText('Ausbildung-/Hochschule')[1], { target: { value: 'Charité' } });
    fireEvent.click(save());

    const [action] = sent(UPDATE_USER_REQUEST) as unknown as { user: Record<string, unknown> }[];
    expect(action.user).toMatchObject({ ...MEMBER, password: '' });
    // The stored record had no studies, so the ids are made by the form and only their type can be
    // checked.
    expect(action.user.education).toEqual([
      { id: expect.any(Number), hochschule: '', studiengang: 'Medizin', abschluss: '' },
      { id: expect.any(Number), hochschule: 'Charité', studiengang: '', abschluss: '' },
    ]);
  });

  it('removes the second of three entries after "OK" only, and sends nothing for it', async () => {
    const { sent } = renderTab(ProfileStudium, { ...MEMBER, education: STUDIES });
    const removers = screen.getAllByRole('button', { name: REMOVE_ENTRY_LABEL });
    // Three entries show two remove buttons because the first entry has none. Index 0 is therefore
    // the button of the second entry, "TU München".
    expect(removers).toHaveLength(2);

    fireEvent.click(removers[0]);
    expect(screen.getByText('Eintrag wirklich löschen?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
    // Ends the dialog's animation by hand, so the next steps do not meet a dialog that is still
    // closing.
    endCssAnimations();
    expect(schools()).toEqual(['LMU', 'TU München', 'Uni Wien']);

    fireEvent.click(screen.getAllByRole('button', { name: REMOVE_ENTRY_LABEL })[0]);
    fireEvent.click(within(screen.getByTestId('alert-panel')).getByRole('button', { name: 'OK' }));
    endCssAnimations();
    expect(schools()).toEqual(['LMU', 'Uni Wien']);
    // Comparing a second field shows that the whole entry went, not just its school.
    expect(
      screen.getAllByLabelText('Ausbildung-/Studiengang').map((field) => (field as HTMLInputElement).value),
    ).toEqual(['Jura', 'Kunstgeschichte']);
    expect(screen.queryByText('Eintrag wirklich löschen?')).toBeNull();
    // Removal changes the local list only; it would take a separate save to send it.
    expect(sent(UPDATE_USER_REQUEST)).toHaveLength(0);
  });

  it('suggests the degrees that contain the typed letters', async () => {
    renderTab(ProfileStudium, MEMBER);
    const degree = screen.getByLabelText('Abschluss');
    fireEvent.focus(degree);
    // Lower-case "staats" has to find "Staatsexamen" in the middle of both names, so the match
    // ignores case and position.
    fireEvent.change(degree, { target: { value: 'staats' } });
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Erstes Staatsexamen',
      'Zweites Staatsexamen',
    ]);
    fireEvent.click(screen.getByRole('option', { name: 'Zweites Staatsexamen' }));
    expect((screen.getByLabelText('Abschluss') as HTMLInputElement).value).toBe('Zweites Staatsexamen');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('refills with fresh ids after every new own record, dropping unsaved edits', async () => {
    const { store, sent } = renderTab(ProfileStudium, { ...MEMBER, education: STUDIES.slice(0, 1) });
    // Two saves with no new record between them give the baseline: both must send the same entry
    // id.
    fireEvent.click(save());
    fireEvent.click(save());
    fireEvent.change(screen.getByLabelText('Ausbildung-/Hochschule'), { target: { value: 'unsaved' } });
    act(() => {
      // The content equals the record from the start, but the object is new, and that alone must
      // refill the form.
      store.dispatch(updateUserSuccess({ ...MEMBER, education: STUDIES.slice(0, 1) }));
    });
    expect(schools()).toEqual(['LMU']);
    fireEvent.click(save());
    const ids = (sent(UPDATE_USER_REQUEST) as unknown as { user: { education: { id: number }[] } }[]).map(
      (action) => action.user.education[0].id,
    );
    expect(ids[0]).toBe(ids[1]);
    // The third save comes after the refill, so its entry has a new id although the text is the
    // same as before.
    expect(ids[2]).not.toBe(ids[1]);
  });

  it('answers a record without first name with the basis-data message', async () => {
    const { sent } = renderTab(ProfileStudium, { _id: 'm-1', name: '', education: STUDIES });
    // Saving is open because the studies are filled; the missing first name only shows when the
    // action is built.
    fireEvent.click(save());
    expect(sent(UPDATE_USER_REQUEST)).toHaveLength(0);
    expect(sent(SHOW_RESPONSE)).toEqual([
      { type: SHOW_RESPONSE, response: { message: NO_USER, route: null } },
    ]);
  });
});
