/*
 * Works the job tab through its rendered controls and checks the update requests that reach the
 * store. renderTab mounts the tab with a given user record and returns sent, which lists the
 * dispatched actions of one type, and messages, the texts shown. Fields are found by accessible
 * names that join label and value, such as "Von, 03.2015", so one query checks the label and the
 * date format together. After a list or question closes, endCssAnimations runs before the next
 * query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UPDATE_USER_REQUEST } from '../../auth/state/usersActionTypes';
import type { UserRecord } from '../../auth/userRecord';
import { SHOW_RESPONSE } from '../../core/state/response';
import { withBuildKeys } from '../../platform/buildConfig/testDouble';
import { endCssAnimations } from '../../shell/widgets/testing';
import { ADD_ENTRY_LABEL, REMOVE_ENTRY_LABEL } from '../components/RemoveEntryButton';
import { renderTab } from '../testing';
import { ProfileBeruf } from './ProfileBeruf';

const MEMBER: UserRecord = { _id: 'm-1', name: 'Katharina', lastname: 'Vogelsang', language: 'GER' };
/**
 * Three kinds of entry in one list: the first fills the main job, the second has an _id and
 * appears as an extra job, the third has none and gets no editor but must survive a save. The
 * first start lacks its leading zero, to cover the step from "3/2015" to "03.2015".
 */
const WITH_JOBS: UserRecord = {
  ...MEMBER,
  beruf: [
    { name: 'Leitende Ärztin', industry: 'Architektur und Bauwesen', start: '3/2015', end: '' },
    { _id: 'b1', name: 'Dozentin', company: 'FU Berlin', start: '03/2018', end: '12/2021' },
    { name: 'ohne Kennung', company: 'Alt' },
  ],
};

type Beruf = Record<string, unknown>[];
/**
 * Gives the user of each request, so the length of the result is the number of saves, and beruf[0]
 * of an element is the main job.
 */
const sentJobs = (sent: (type: string) => unknown[]) =>
  (sent(UPDATE_USER_REQUEST) as { user: { beruf: Beruf; password: unknown } }[]).map((action) => action.user);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const save = () => fireEvent.click(button('Speichern'));
/**
 * An absent attribute counts as enabled, because only the text "true" means disabled.
 */
const saveEnabled = () => button('Speichern').getAttribute('aria-disabled') !== 'true';
/**
 * Opens the list of a field and picks one option. Ending the animations keeps the closing list
 * from being met by the next query.
 */
const choose = (field: string | RegExp, option: string) => {
  fireEvent.click(button(field));
  fireEvent.click(screen.getByRole('option', { name: option }));
  endCssAnimations();
};

describe('ProfileBeruf', () => {
  it('saves a record without jobs as one main job of empty texts', () => {
    const { sent } = renderTab(ProfileBeruf, MEMBER);
    expect(screen.queryByText('Weitere Tätigkeit')).toBeNull();
    save();
    expect(sentJobs(sent)).toMatchObject([
      { password: '', beruf: [{ name: '', company: '', start: '', end: '' }] },
    ]);
    expect(sentJobs(sent)[0].beruf).toHaveLength(1);
  });

  it('shows the older month text and an empty end as the period, and keeps jobs without id unseen', () => {
    const { sent } = renderTab(ProfileBeruf, WITH_JOBS);
    expect(button('Von, 03.2015')).toBeTruthy();
    expect(button('Bis, Bis heute')).toBeTruthy();
    const extra = screen.getByTestId('extra-job-0');
    expect(within(extra).getByRole('button', { name: 'Von, 03.2018' })).toBeTruthy();
    // The entry without an _id sits at position 1 of the extra jobs, so this is the test id that
    // must be missing.
    expect(screen.queryByTestId('extra-job-1')).toBeNull();
    save();
    // slice(1) drops the main job. The id "b1" is not sent along, and texts the record lacks go
    // out as empty strings, as with start, end and industry of "ohne Kennung".
    expect(sentJobs(sent)[0].beruf.slice(1)).toEqual([
      { start: '03/2018', end: '12/2021', company: 'FU Berlin', name: 'Dozentin', industry: '' },
      { start: '', end: '', company: 'Alt', name: 'ohne Kennung', industry: '' },
    ]);
  });

  it('stores the until-today text of the member’s language, and shows it as "Bis heute"', () => {
    const { sent } = renderTab(ProfileBeruf, { ...WITH_JOBS, language: 'ENG' });
    // The link stores the text of the member's language, "Until today" for ENG, while the field
    // shows "Bis heute" for it, so shown and stored text differ here.
    fireEvent.click(screen.getByRole('link', { name: 'Until today' }));
    expect(button('To, Bis heute')).toBeTruthy();
    fireEvent.click(button('Save'));
    expect(sentJobs(sent)[0].beruf[0].end).toBe('Until today');
  });

  it('keeps a picked date of the main job at 04:00 of the day', () => {
    const { sent } = renderTab(ProfileBeruf, WITH_JOBS);
    fireEvent.click(button('Von, 03.2015'));
    const today = new Date();
    // the picker opens on today, whatever the field shows
    expect((screen.getByLabelText('Jahr') as HTMLInputElement).value).toBe(String(today.getFullYear()));
    // OK without choosing a day takes the day the picker opened on, which is why the saved start
    // can be compared with today.
    fireEvent.click(button('OK'));
    save();
    // The local getters read the stored moment back as day, hour and minute on the device's clock,
    // the same clock on which 04:00 is meant.
    const start = new Date(sentJobs(sent)[0].beruf[0].start as string);
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([today.getDate(), 4, 0]);
  });

  it('offers the areas of the industry, hides the area for "Keine" and still saves the area chosen', () => {
    const { sent } = renderTab(ProfileBeruf, WITH_JOBS);
    choose('Bereich', 'Architektur');
    choose('Branche, Architektur und Bauwesen', 'Bau');
    // The area "Architektur" is still in the field although the new industry "Bau" offers only
    // "Kein Bereich": changing the industry does not clear the area.
    fireEvent.click(button('Bereich, Architektur'));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Kein Bereich']);
    fireEvent.click(screen.getByRole('option', { name: 'Kein Bereich' }));
    endCssAnimations();
    // "Keine" only takes the area field off the screen. Its value stays in the form, so the save
    // below still carries "Kein Bereich".
    choose('Branche, Bau', 'Keine');
    expect(screen.queryByRole('button', { name: /^Bereich/ })).toBeNull();
    save();
    expect(sentJobs(sent)[0].beruf[0]).toMatchObject({ industry: 'Keine', domain: 'Kein Bereich' });
  });

  it('holds the save while the newest extra job has no title, whatever the main job holds', () => {
    // The main job's title is empty here and saving is still possible, which shows that only the
    // extra jobs count for the hold.
    renderTab(ProfileBeruf, { ...MEMBER, beruf: [{ name: '' }] });
    expect(saveEnabled()).toBe(true);
    fireEvent.click(button(ADD_ENTRY_LABEL));
    expect(saveEnabled()).toBe(false);
    const title = within(screen.getByTestId('extra-job-0')).getByLabelText('Beruf');
    fireEvent.change(title, { target: { value: 'Dozentin' } });
    expect(saveEnabled()).toBe(true);
    fireEvent.change(title, { target: { value: '' } });
    expect(saveEnabled()).toBe(false);
  });

  it.each([
    ['OK removes the extra job and saves at once', 'OK', 1],
    ['"Abbrechen" keeps the list', 'Abbrechen', 0],
  ])('asks before a removal: %s', (_case, answer, saves) => {
    // The third column serves twice: as the number of saves, and subtracted from 1 as the number
    // of extra jobs left. OK gives 1 and 0, "Abbrechen" gives 0 and 1.
    const { sent } = renderTab(ProfileBeruf, WITH_JOBS);
    fireEvent.click(
      within(screen.getByTestId('extra-job-0')).getByRole('button', { name: REMOVE_ENTRY_LABEL }),
    );
    expect(screen.getByText('Eintrag wirklich löschen?')).toBeTruthy();
    // void drops the boolean that fireEvent.click returns, so the callback gives act nothing to
    // look at.
    act(() => void fireEvent.click(button(answer)));
    endCssAnimations();
    expect(sentJobs(sent)).toHaveLength(saves);
    if (saves)
      expect(sentJobs(sent)[0].beruf.map((entry) => entry.name)).toEqual(['Leitende Ärztin', 'ohne Kennung']);
    expect(screen.queryAllByTestId('extra-job-0')).toHaveLength(1 - saves);
  });

  it('keeps the reduced main job of its edition, with the hidden values saved back', () => {
    // Has to come before renderTab, because the tab compares APP_FULL_NAME while it renders.
    withBuildKeys({ APP_FULL_NAME: 'Quarn5' });
    const { sent } = renderTab(ProfileBeruf, WITH_JOBS);
    // The one button left belongs to the extra job, which keeps its industry field; the main job
    // no longer shows one.
    expect(screen.getAllByRole('button', { name: /^Branche/ })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Beschäftigungsart/ })).toBeNull();
    expect(screen.getByLabelText('Beschreibung der Tätigkeit')).toBeTruthy();
    // getByRole throws when nothing matches, so this line checks the period of the extra job
    // without an expect.
    within(screen.getByTestId('extra-job-0')).getByRole('button', { name: 'Von, 03.2018' });
    save();
    expect(sentJobs(sent)[0].beruf[0]).toMatchObject({
      industry: 'Architektur und Bauwesen',
      start: '3/2015',
    });
  });

  it('answers a record without a first name with the basis-data message and sends nothing', () => {
    // An empty first name is treated like a missing one: the save ends in a single message and no
    // request.
    const { sent, messages } = renderTab(ProfileBeruf, { ...MEMBER, name: '' });
    save();
    expect(sent(UPDATE_USER_REQUEST)).toEqual([]);
    expect(sent(SHOW_RESPONSE)).toHaveLength(1);
    expect(messages()).toEqual([
      'Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.',
    ]);
  });
});
