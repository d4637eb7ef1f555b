/*
 * Drives the memberships tab through its controls, with the unit service replaced by a fixed list,
 * and checks both the screen and the update requests. Entries are reached by position through test
 * ids such as corps-entry-0, and sentCorps gives the user of each request. The units arrive
 * asynchronously, so cases that choose one await pickUnit before they go on. Some cases turn on
 * the difference between entries the stored record knows and entries that exist only on the tab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UPDATE_USER_REQUEST } from '../../auth/state/usersActionTypes';
import type { CorpsMembership, UserRecord } from '../../auth/userRecord';
import { SHOW_RESPONSE } from '../../core/state/response';
import { setStorage } from '../../core/storage/storageHandler';
import { withBuildKeys } from '../../platform/buildConfig/testDouble';
import { endCssAnimations } from '../../shell/widgets/testing';
import { ADD_ENTRY_LABEL, REMOVE_ENTRY_LABEL } from '../components/RemoveEntryButton';
import { renderTab } from '../testing';
import { ProfileCorps } from './ProfileCorps';

// Vitest moves this call above the imports, so the tab already gets the replaced service when it
// loads. These two units are all that pickUnit can choose from.
vi.mock('../../auth/services/corpsService', () => ({
  getCorpsToEnter: vi.fn(async () => [
    { _id: 'u2', corpsname: 'Club Hamburg-Alster' },
    { _id: 'u4', corpsname: 'Club Köln-Rhein' },
  ]),
}));

/**
 * A complete, verified membership. Saves are compared with this object, so a field dropped or
 * changed on the way through the tab would fail the match.
 */
const BERLIN: CorpsMembership = {
  _id: 'c1',
  corpsname: 'Club Berlin-Mitte',
  charge: ['Präsident:in (Club)'],
  status: 'Mitglied',
  rezeptionsdatum: '2012-03-01T00:00:00.000Z',
  verified: 1,
  biername: 'Kiki',
};
/**
 * verified 0 makes the entry wait for activation. Its charge is a plain string where BERLIN has an
 * array, so the cases cover both forms of the field.
 */
const KOELN_WAITING: CorpsMembership = {
  _id: 'c2',
  corpsname: 'Club Köln-Rhein',
  charge: 'keine',
  status: '',
  rezeptionsdatum: '',
  verified: 0,
};
const MEMBER: UserRecord = { _id: 'm-1', name: 'Katharina', lastname: 'Vogelsang', corp: [BERLIN] };

const entry = (position: number) => within(screen.getByTestId(`corps-entry-${position}`));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Unwraps each request to its user; the result has one element per save, in the order they were
 * sent.
 */
const sentCorps = (sent: (type: string) => unknown[]) =>
  (sent(UPDATE_USER_REQUEST) as { user: { corp: CorpsMembership[]; password: unknown } }[]).map(
    (action) => action.user,
  );
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/**
 * Chooses a unit for the entry at a position. The pattern matches the field whether it is still
 * empty or already shows a unit, findByRole waits for the service's answer, and the choice is
 * confirmed with "Auswählen".
 */
async function pickUnit(position: number, unit: string) {
  fireEvent.click(entry(position).getByRole('button', { name: /^Club/ }));
  fireEvent.click(await screen.findByRole('option', { name: unit }));
  fireEvent.click(button('Auswählen'));
  endCssAnimations();
}

describe('ProfileCorps', () => {
  it('joins a unit with its login code, sent as the unit and the code only', async () => {
    const { sent } = renderTab(ProfileCorps, MEMBER);
    fireEvent.click(button(ADD_ENTRY_LABEL));
    await pickUnit(1, 'Club Hamburg-Alster');
    fireEvent.change(entry(1).getByLabelText('Einladungscode (optional)'), {
      target: { value: 'ALSTER-2027' },
    });
    fireEvent.click(button('Speichern'));
    // objectContaining leaves the rest of the user open, but corp is compared in full. An _id or a
    // createRequest on the new entry would therefore fail here, and BERLIN has to go out
    // unchanged.
    expect(sentCorps(sent)).toEqual([
      expect.objectContaining({
        password: '',
        corp: [
          BERLIN,
          {
            corpsname: 'Club Hamburg-Alster',
            charge: [],
            status: '',
            rezeptionsdatum: '',
            logincode: 'ALSTER-2027',
          },
        ],
      }),
    ]);
  });

  it('sends a new entry without a code whole, as a request for admission', async () => {
    const { sent } = renderTab(ProfileCorps, MEMBER);
    fireEvent.click(button(ADD_ENTRY_LABEL));
    await pickUnit(1, 'Club Köln-Rhein');
    fireEvent.click(button('Speichern'));
    expect(sentCorps(sent)[0].corp[1]).toMatchObject({ corpsname: 'Club Köln-Rhein', createRequest: true });
    // A new entry carries a numeric _id, unlike the text ids of the stored ones such as "c1".
    // Without a login code this id is sent along, together with createRequest.
    expect(typeof sentCorps(sent)[0].corp[1]._id).toBe('number');
  });

  it('stops a save over a repeated unit, and over an entry without one, each with its alert', async () => {
    const { sent } = renderTab(ProfileCorps, MEMBER);
    fireEvent.click(button(ADD_ENTRY_LABEL));
    // The entry just added has no unit yet, so the save stops at the check for missing names.
    fireEvent.click(button('Speichern'));
    expect(screen.getByText('Bitte den Namen des Club angeben.')).toBeTruthy();
    // The alert stays until its button is pressed; it has to be gone before the next steps query
    // the screen.
    fireEvent.click(button('OK'));
    endCssAnimations();

    await pickUnit(1, 'Club Hamburg-Alster');
    // Both entries with the repeated unit are new, which shows that the check looks at the list on
    // the tab and not just at stored memberships.
    fireEvent.click(button(ADD_ENTRY_LABEL));
    await pickUnit(2, 'Club Hamburg-Alster');
    fireEvent.click(button('Speichern'));
    expect(
      screen.getByText('Das Club Hamburg-Alster ist bereits im Profil vorhanden, bitte einmal überprüfen.'),
    ).toBeTruthy();
    // Covers both attempts: neither the missing name nor the repeated unit let a request through.
    expect(sent(UPDATE_USER_REQUEST)).toEqual([]);
  });

  it('removes an entry without a unit at once, and asks before removing a named one that only the tab knows', async () => {
    const { sent } = renderTab(ProfileCorps, MEMBER);
    fireEvent.click(button(ADD_ENTRY_LABEL));
    // Nothing has been chosen in this entry, so it goes without a question, and the next query
    // already finds it gone.
    fireEvent.click(entry(1).getByRole('button', { name: REMOVE_ENTRY_LABEL }));
    expect(screen.queryByTestId('corps-entry-1')).toBeNull();

    fireEvent.click(button(ADD_ENTRY_LABEL));
    await pickUnit(1, 'Club Köln-Rhein');
    fireEvent.click(entry(1).getByRole('button', { name: REMOVE_ENTRY_LABEL }));
    expect(
      screen.getByText('Wollen Sie Ihre Mitgliedschaft im Club Köln-Rhein wirklich löschen?'),
    ).toBeTruthy();
    fireEvent.click(button('OK'));
    endCssAnimations();
    expect(screen.queryByTestId('corps-entry-1')).toBeNull();
    // The stored record does not contain the removed entry, so the removal changes the tab and
    // leaves nothing to send.
    expect(sent(UPDATE_USER_REQUEST)).toEqual([]);
  });

  it('saves the stored memberships without the removed one at once, whatever else the tab holds', async () => {
    const { sent } = renderTab(ProfileCorps, { ...MEMBER, corp: [BERLIN, KOELN_WAITING] });
    // Sets up two unsaved changes before the removal: a new entry without a unit, which would stop
    // an ordinary save, and below it a further function ticked on BERLIN.
    fireEvent.click(button(ADD_ENTRY_LABEL));
    fireEvent.click(entry(0).getByRole('button', { name: /^Funktion/ }));
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Sekretär:in (Multi-Distrikt)' }));
    fireEvent.click(button('Auswählen'));
    endCssAnimations();

    fireEvent.click(entry(1).getByRole('button', { name: REMOVE_ENTRY_LABEL }));
    fireEvent.click(button('OK'));
    endCssAnimations();
    // the unchecked new entry and the unsaved function stay out of it
    expect(sentCorps(sent)).toEqual([expect.objectContaining({ corp: [BERLIN], password: '' })]);
    // Of three entries, BERLIN and the new empty one remain: the new entry was kept out of the
    // request but not taken off the tab.
    expect(screen.getAllByTestId(/^corps-entry-/)).toHaveLength(2);
  });

  it('locks an entry awaiting activation but for its function chips, and shows the first entry without remove', () => {
    const { sent } = renderTab(ProfileCorps, {
      ...MEMBER,
      corp: [
        BERLIN,
        KOELN_WAITING,
        { ...KOELN_WAITING, _id: 'c3', corpsname: 'Club München-Isar', charge: ['Kassenwart'] },
      ],
    });
    expect(entry(0).queryByRole('button', { name: REMOVE_ENTRY_LABEL })).toBeNull();
    // The unit of a verified membership is fixed as well, and with nothing left to join the entry
    // has no field for a code.
    expect(disabled(entry(0).getByRole('button', { name: 'Club, Club Berlin-Mitte' }))).toBe(true);
    expect(entry(0).queryByLabelText('Einladungscode (optional)')).toBeNull();

    // Position 2 is the waiting entry whose charge is an array, so it has a chip to remove;
    // position 1 is the waiting one with the text "keine".
    const waiting = entry(2);
    expect(waiting.getByText('Warten auf Freischaltung')).toBeTruthy();
    expect(disabled(waiting.getByRole('button', { name: 'Club, Club München-Isar' }))).toBe(true);
    expect(disabled(waiting.getByRole('button', { name: /^Funktion/ }))).toBe(true);
    expect(disabled(waiting.getByRole('button', { name: /^Datum des Beitritts/ }))).toBe(true);
    expect((waiting.getByLabelText('Einladungscode (optional)') as HTMLInputElement).readOnly).toBe(true);
    // "keine" keeps its chip but has nothing to remove
    expect(entry(1).getByText('keine')).toBeTruthy();
    expect(entry(1).queryByRole('button', { name: 'keine entfernen' })).toBeNull();

    // Removing the only function leaves an empty array, which is what the save sends, not the text
    // "keine".
    fireEvent.click(waiting.getByRole('button', { name: 'Kassenwart entfernen' }));
    fireEvent.click(button('Speichern'));
    expect(sentCorps(sent)[0].corp[2]).toMatchObject({ corpsname: 'Club München-Isar', charge: [] });
  });

  it.each([
    ['on', 'true', 1],
    ['off', 'false', 0],
  ])('shows the status field with the status flag %s', (_case, flag, fields) => {
    // Set before the tab renders. The flag arrives as text, and the third column is the number of
    // status fields expected: 1 for "true", 0 for "false".
    withBuildKeys({ WITH_CORPS_STATUS: flag });
    renderTab(ProfileCorps, MEMBER);
    expect(entry(0).queryAllByRole('button', { name: /^Status/ })).toHaveLength(fields);
    if (fields) {
      fireEvent.click(button('Status, Mitglied'));
      fireEvent.click(screen.getByRole('option', { name: 'iaB' }));
      endCssAnimations();
      expect(button('Status, iaB')).toBeTruthy();
    }
  });

  it('lets a member without memberships add one and pick its unit', async () => {
    // Without stored memberships the list starts empty, so the added entry stands at position 0,
    // not 1 as in the other cases.
    const { sent } = renderTab(ProfileCorps, { ...MEMBER, corp: undefined });
    fireEvent.click(button(ADD_ENTRY_LABEL));
    await pickUnit(0, 'Club Köln-Rhein');
    fireEvent.click(button('Speichern'));
    expect(sentCorps(sent)[0].corp).toMatchObject([{ corpsname: 'Club Köln-Rhein', createRequest: true }]);
  });

  it('adds nothing without a record, answers a save with the basis-data message, and shows the kept unit', async () => {
    // Written before the tab is mounted, since the tab reads this key once on mounting.
    await setStorage([['currentCorps', 'Club Berlin-Mitte']]);
    const { sent, messages } = renderTab(ProfileCorps, null);
    // The kept unit comes from an asynchronous read, so it is not there on the first render and
    // has to be waited for.
    await waitFor(() => expect(button('Club, Club Berlin-Mitte')).toBeTruthy());
    fireEvent.click(button(ADD_ENTRY_LABEL));
    // The one entry is the one made from the kept unit; the press on the add button brought no
    // second.
    expect(screen.getAllByTestId(/^corps-entry-/)).toHaveLength(1);
    // The entry has a unit and no duplicate, so the save passes both name checks and gets as far
    // as the missing record, which it answers with the message.
    act(() => void fireEvent.click(button('Speichern')));
    expect(sent(UPDATE_USER_REQUEST)).toEqual([]);
    expect(sent(SHOW_RESPONSE)).toHaveLength(1);
    expect(messages()).toEqual([
      'Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.',
    ]);
    // Puts the stored key back to null so that the kept unit does not show up in a later case.
    await setStorage([['currentCorps', null]]);
  });
});
