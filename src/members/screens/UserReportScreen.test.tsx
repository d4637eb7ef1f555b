/*
 * Checks the mute and reason-ticking rules on their own, then the report screen built on them. The
 * rule tests call the pure functions with tables of input. The screen tests mount the real screen
 * over a test store, with placeholder screens registered around it that print the params they
 * receive. A test therefore reads two results: the actions recorded by the store, and the params
 * printed by the screen that was opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getOwnerProfileSuccess } from '../../auth/state/usersActionCreators';
import type { UserRecord } from '../../auth/userRecord';
import { harness } from '../../events/testing';
import { navigationRef } from '../../shell/navigation/navigationService';
import { REPORT_REASONS, toggleReason, toggledMute } from './reportReasons';
import { renderScreen } from './screenTesting';
import { UserReportScreen } from './UserReportScreen';

/**
 * MEMBER is the one being reported or muted, OWN the signed-in record; ehrenamt is there to show
 * that saving a mute keeps unrelated fields.
 */
const MEMBER: UserRecord = { _id: '30260796d5daa74a16c4ab94', name: 'Maximilian', lastname: 'Brandt' };
const OWN: UserRecord = { _id: 'dd904d45ca534cdef3a6a7cb', name: 'Katharina', ehrenamt: 'Kasse' };

/**
 * Before lies beneath the screen under test; Details and Comments are registered but not yet open.
 * Waiting for the test id, which contains the route name, ensures the screen is drawn before a
 * test touches it.
 */
async function open(route?: unknown, own: UserRecord = OWN, name = 'Report') {
  const h = harness(own);
  renderScreen(h.store, UserReportScreen, {
    name,
    params: { user: MEMBER, route },
    others: ['Before', 'Details', 'Comments'],
  });
  await screen.findByTestId(`screen-${name}`);
  return h;
}

/**
 * Finds the checkbox by its accessible label, since the visible text beside it takes no tap.
 */
const tick = (reason: number) =>
  fireEvent.click(screen.getByRole('checkbox', { name: REPORT_REASONS[reason]!.label }));
/**
 * The params have passed through JSON, so a key whose value is undefined is absent here.
 */
const shown = async (route: string) => JSON.parse((await screen.findByTestId(`shown-${route}`)).textContent!);

describe('toggleReason', () => {
  it('keeps the order of ticking and sends reason 0 in its own words', () => {
    let ticked = toggleReason({ reasons: [], reasonsdesc: [] }, 3);
    ticked = toggleReason(ticked, 0);
    expect(ticked).toEqual({
      reasons: [3, 0],
      reasonsdesc: [
        'Die Äußerungen des Nutzers verstoßen gegen die Richtlilien.',
        'Der Benutzer ist keine Mitglied mehr',
      ],
    });
    // Unticking 3 leaves [0]; ticking it again appends it, so it does not regain its first place.
    expect(toggleReason(toggleReason(ticked, 3), 3).reasons).toEqual([0, 3]);
    expect(toggleReason(toggleReason({ reasons: [], reasonsdesc: [] }, 5), 5)).toEqual({
      reasons: [],
      reasonsdesc: [],
    });
  });
});

describe('toggledMute', () => {
  it.each<[string, UserRecord | null, string[] | null]>([
    ['adds the member', { ...OWN, muteList: ['x'] }, ['x', MEMBER._id]],
    ['takes the member out', { ...OWN, muteList: [MEMBER._id, 'x'] }, ['x']],
    ['counts a missing list as empty', OWN, [MEMBER._id]],
    ['saves nothing without an own name', { _id: 'o' }, null],
    ['saves nothing without an own record', null, null],
  ])('%s', (_case, own, muteList) => {
    const changed = toggledMute(own, MEMBER._id);
    // Folds a null result into null, so one column covers both a new list and nothing to save.
    expect(changed?.muteList ?? null).toEqual(muteList);
    if (changed) expect(changed.ehrenamt).toBe('Kasse');
  });
});

describe('UserReportScreen', () => {
  it('enables "Senden" with a reason and any text, sends the reasons in tick order and opens the member page', async () => {
    const h = await open('ContactsScreen');
    const send = screen.getByRole('button', { name: 'Senden' });
    tick(2);
    // A reason alone is not enough while the text is still empty.
    expect(send.getAttribute('aria-disabled')).toBe('true');
    // A single blank counts as text because the length is taken without trimming.
    fireEvent.change(screen.getByLabelText('Gründe für die Meldung'), { target: { value: ' ' } });
    expect(send.getAttribute('aria-disabled')).toBeNull();
    // The text stays, so this shows that losing the last reason disables the button again.
    tick(2);
    expect(send.getAttribute('aria-disabled')).toBe('true');
    tick(3);
    tick(0);
    fireEvent.click(send);
    // The report carries reason numbers and wording in parallel, 3 before 0 as ticked, and the
    // blank message untouched.
    expect(h.ofType('SEND_REPORT_REQUEST')).toEqual([
      {
        type: 'SEND_REPORT_REQUEST',
        reportId: MEMBER._id,
        report: {
          name: 'Maximilian Brandt',
          reasons: [3, 0],
          reasonsdesc: [REPORT_REASONS[3]!.sent, 'Der Benutzer ist keine Mitglied mehr'],
          message: ' ',
        },
      },
    ]);
    expect(await shown('Details')).toEqual({ userId: MEMBER._id, route: 'ContactsScreen' });
  });

  it.each<[string, unknown, string, object]>([
    ['a route name', 'Posts', 'Details', { userId: MEMBER._id, route: 'Posts' }],
    ['no route', undefined, 'Details', { userId: MEMBER._id }],
    ['a screen with params', { screen: 'Comments', params: { postId: 'p1' } }, 'Comments', { postId: 'p1' }],
  ])('the arrow, given %s, opens %s', async (_case, route, target, params) => {
    await open(route);
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(await shown(target)).toEqual(params);
  });

  it('"Abbrechen" opens the member page with the back target handed on, sending nothing', async () => {
    const route = { screen: 'Comments', params: { postId: 'p1' } };
    const h = await open(route);
    fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
    // The object is nested unopened under route, so the member page can still use it for its own
    // way back.
    expect(await shown('Details')).toEqual({ userId: MEMBER._id, route });
    expect(h.ofType('SEND_REPORT_REQUEST')).toEqual([]);
  });

  it('in the requests stack opens the member page inside the drawer route', async () => {
    await open('Requests', OWN, 'UserReport');
    fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
    // Outside the route named Report, the page's params sit one level deeper, beneath the screen
    // to open.
    expect(await shown('Details')).toEqual({
      screen: 'Details',
      params: { userId: MEMBER._id, route: 'Requests' },
    });
  });

  it('mutes with the whole own record saved, and the label follows the saved record', async () => {
    const h = await open('Posts');
    fireEvent.click(screen.getByRole('button', { name: 'Inhalte des Nutzers ausblenden' }));
    expect(h.ofType('UPDATE_USER_REQUEST')).toEqual([
      { type: 'UPDATE_USER_REQUEST', user: { ...OWN, muteList: [MEMBER._id] }, withoutMessage: false },
    ]);
    expect(await shown('Details')).toEqual({ userId: MEMBER._id, route: 'Posts' });
    // Stands in for the server's answer, then uncovers the report screen under Details; act lets
    // React apply both updates before the next query.
    act(() => {
      h.store.dispatch(getOwnerProfileSuccess({ ...OWN, muteList: [MEMBER._id] }));
      navigationRef.goBack();
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Inhalte dieses Benutzers anzeigen' }));
    // Index 1 is the second save; the only muted id is gone and an empty list is sent, not a
    // missing one.
    expect(h.ofType('UPDATE_USER_REQUEST')[1]).toMatchObject({ user: { ...OWN, muteList: [] } });
  });

  it('offers to show the content of a muted member', async () => {
    await open('Posts', { ...OWN, muteList: [MEMBER._id] });
    expect(screen.getByRole('button', { name: 'Inhalte dieses Benutzers anzeigen' })).toBeTruthy();
  });
});
