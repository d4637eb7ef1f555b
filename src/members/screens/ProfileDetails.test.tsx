import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getOwnerProfileSuccess, getUserProfileSuccess } from '../../auth/state/usersActionCreators';
import type { UserRecord } from '../../auth/userRecord';
import { harness } from '../../events/testing';
import { mentoringActions } from '../../mentoring/state/mentoringSlice';
import { createTestInAppBrowser } from '../../platform/inAppBrowser/testDouble';
import { replaceInAppBrowser } from '../../platform/inAppBrowser';
import { replaceLinking } from '../../platform/linking';
import { createTestLinking } from '../../platform/linking/testDouble';
import navigationService from '../../shell/navigation/navigationService';
import { requestMessage } from '../requestMessage';
import { sendRequestRequest } from '../state/requestsActionCreators';
import { ProfileDetails } from './ProfileDetails';
import { renderScreen } from './screenTesting';

/**
 * `vi.mock` is moved above the imports, so the functions its factory uses must be created through
 * `vi.hoisted` to exist by then.
 */
const update = vi.hoisted(() => vi.fn<(id: string, status: string) => Promise<unknown>>());
const reload = vi.hoisted(() => vi.fn<() => Promise<unknown>>());
// Keeps the rest of the service as it is and replaces just the update and the reload.
vi.mock('../../mentoring/services/mentoringService', async (original) => ({
  ...(await original<object>()),
  mentoringUpdateRequest: update,
  mentoringGetRequests: reload,
}));

const OWN: UserRecord = { _id: 'dd904d45ca534cdef3a6a7cb', name: 'Katharina', lastname: 'Vogelsang' };
/**
 * Holds the awkward shapes of stored profiles: a membership that is not verified, functions as a
 * list and as a plain string, interests named by `titel` and by `title`, and a website with its
 * scheme written twice.
 */
const MEMBER: UserRecord = {
  _id: '30260796d5daa74a16c4ab94',
  name: 'Maximilian',
  lastname: 'Brandt',
  title: 'Dr.',
  corp: [
    {
      corpsname: 'Club Hamburg',
      status: 'Mitglied',
      verified: true,
      charge: ['Kassenwart', 'Schriftführer'],
    },
    { corpsname: 'Club Kiel', verified: false },
    { corpsname: 'Club Bonn', verified: true, charge: 'keine' },
  ],
  contact_list: ['a', 'b'],
  mobilfunknummer: '0160 11 22',
  beruf: [{ name: 'Steuerberater', company: 'Brandt & Partner', website: 'http://https://brandt.example' }],
  interessen: [{ titel: 'Rudern' }, { title: 'Segeln' }],
};
/**
 * A different member, used as the answer that no longer fits the page.
 */
const OTHER: UserRecord = { _id: '5fc8e4652dc0f2a7f83cc4d7', name: 'Johanna', lastname: 'Albrecht' };

// Undoes the spy on the navigation service even when its test fails halfway.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The store starts without a current member, so the page must first show its loader. The names in
 * `others` are the routes that presses may lead to; each needs to be registered for the navigation
 * to land.
 */
async function open(own: UserRecord = OWN, params: object = { userId: MEMBER._id, route: 'ContactsScreen' }) {
  const h = harness(own);
  renderScreen(h.store, ProfileDetails, {
    name: 'Details',
    params,
    others: ['Before', 'Profile', 'DialogPanel', 'Report', 'ContactsScreen', 'Posts', 'MentoringScreen'],
  });
  await screen.findByTestId('profile-loading');
  return h;
}

/**
 * Reads the buttons in page order by label, or by text where there is no label, so one comparison
 * covers presence, absence and order.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('ProfileDetails', () => {
  it('loads the member asked for and shows the heading, sections and actions of another member', async () => {
    const h = await open();
    expect(h.ofType('GET_USER_PROFILE_REQUEST')).toEqual([
      { type: 'GET_USER_PROFILE_REQUEST', id: MEMBER._id },
    ]);
    act(() => {
      h.store.dispatch(getUserProfileSuccess(MEMBER));
    });
    // The title, both names and the status of the first membership meet in a single heading.
    expect(screen.getByRole('heading', { name: 'Dr. Maximilian Brandt (Mitglied)' })).toBeTruthy();
    expect(screen.getByText('Anzahl Kontakte: 2')).toBeTruthy();
    // The mentoring button is absent because this member has no `mentoringActive`; the retraction
    // test below sets it.
    expect(buttons()).toEqual([
      'Zurück',
      'Als Kontakt hinzufügen',
      'Nachricht senden',
      'Benutzer melden/blockieren',
    ]);
  });

  it('on the own record offers only the editor, decided from the own record without any storage read', async () => {
    const h = await open(OWN, { userId: OWN._id, route: 'Posts' });
    act(() => {
      // With mentoring switched on, a missing rule for the own page would show up here as an
      // additional button.
      h.store.dispatch(getUserProfileSuccess({ ...OWN, mentoringActive: true }));
    });
    expect(buttons()).toEqual(['Zurück', 'Profil editieren']);
    fireEvent.click(screen.getByRole('button', { name: 'Profil editieren' }));
    expect(await screen.findByTestId('shown-Profile')).toBeTruthy();
  });

  it('shows verified memberships only, each with its functions', async () => {
    const h = await open();
    act(() => {
      h.store.dispatch(getUserProfileSuccess(MEMBER));
    });
    const corps = screen.getByTestId('profile-corps');
    // The entries follow each other without a blank because `textContent` joins separate elements.
    // Kiel is left out as not verified, and Bonn stands without brackets although its function
    // reads "keine".
    expect(corps.textContent).toBe('Club: Club Hamburg (Kassenwart, Schriftführer)Club Bonn');
  });

  it('keeps the member shown when an answer for a member asked for earlier comes late', async () => {
    const h = await open();
    act(() => {
      h.store.dispatch(getUserProfileSuccess(MEMBER));
    });
    // A separate `act` lets the page draw the first member before the second answer replaces the
    // store's record. In one `act` the wanted member might never have been rendered.
    act(() => {
      h.store.dispatch(getUserProfileSuccess(OTHER));
    });
    expect(screen.getByRole('heading', { name: 'Dr. Maximilian Brandt (Mitglied)' })).toBeTruthy();
  });

  // The last column is the number of requests expected for the own record: one when it is missing,
  // none when it is held.
  it.each<[string, UserRecord | null, number]>([
    ['missing', null, 1],
    ['held', OWN, 0],
  ])(
    'asks for the own record when it is %s, and shows the member once it is there',
    async (_case, own, asked) => {
      const h = harness(own);
      renderScreen(h.store, ProfileDetails, { name: 'Details', params: { userId: MEMBER._id } });
      await screen.findByTestId('profile-loading');
      expect(h.ofType('GET_OWNER_PROFILE_REQUEST')).toHaveLength(asked);
      act(() => {
        // Both answers arrive together where the own record was missing, since the page waits for
        // the two of them.
        h.store.dispatch(getUserProfileSuccess(MEMBER));
        if (!own) h.store.dispatch(getOwnerProfileSuccess(OWN));
      });
      expect(await screen.findByTestId('profile-details')).toBeTruthy();
    },
  );

  it('shows a member already held at once, without asking for it again', async () => {
    const h = harness(OWN);
    h.store.dispatch(getUserProfileSuccess(MEMBER));
    // Emptied in place, so the dispatch that prepared the store does not mix with what the page
    // itself sends.
    h.seen.length = 0;
    renderScreen(h.store, ProfileDetails, { name: 'Details', params: { userId: MEMBER._id } });
    expect(await screen.findByTestId('profile-details')).toBeTruthy();
    expect(h.ofType('GET_USER_PROFILE_REQUEST')).toEqual([]);
  });

  it('sends the contact request with the default text and waits behind the loader', async () => {
    const h = await open();
    act(() => {
      h.store.dispatch(getUserProfileSuccess(MEMBER));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Als Kontakt hinzufügen' }));
    // The expected action is built with the same creator and default text the page uses, so the
    // test checks the member, the signer and the success label without repeating the wording.
    expect(h.ofType('SEND_REQUEST_REQUEST')).toEqual([
      sendRequestRequest(MEMBER._id, requestMessage(OWN), 'Anfrage erfolgreich gesendet'),
    ]);
    // No answer is dispatched, so the request is still running and the page stays behind its
    // loader.
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
  });

  it('shows a sent request greyed in place of the add button', async () => {
    // The sent request sits on the own record, not on the member's; that is where the page has to
    // look.
    const h = await open({ ...OWN, sent_contact_request: [{ id: MEMBER._id }] });
    act(() => {
      h.store.dispatch(getUserProfileSuccess(MEMBER));
    });
    const sent = screen.getByRole('button', { name: 'Kontaktanfrage bereits gesendet' });
    expect(sent.getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByRole('button', { name: 'Als Kontakt hinzufügen' })).toBeNull();
  });

  // The last column is the JSON the target route prints. The report also receives this page's own
  // way back, while the back button passes no params, which prints as null.
  it.each<[string, string, string]>([
    ['Nachricht senden', 'DialogPanel', JSON.stringify({ receiver: MEMBER })],
    ['Benutzer melden/blockieren', 'Report', JSON.stringify({ user: MEMBER, route: 'ContactsScreen' })],
    ['Zurück', 'ContactsScreen', 'null'],
  ])('"%s" opens %s', async (label, route, params) => {
    const h = await open();
    act(() => {
      h.store.dispatch(getUserProfileSuccess(MEMBER));
    });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect((await screen.findByTestId(`shown-${route}`)).textContent).toBe(params);
  });

  it('jumps to the search from the company and an interest, and opens the repaired website', async () => {
    // Replaced by an empty function, because the search stacks named below are not registered in
    // this test.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const browser = createTestInAppBrowser();
    const restore = replaceInAppBrowser(browser);
    const linking = createTestLinking();
    const restoreLinking = replaceLinking(linking);
    const h = await open();
    act(() => {
      h.store.dispatch(getUserProfileSuccess(MEMBER));
    });
    // One interest is stored under `titel` and the other under `title`; both must appear, parted
    // by a comma.
    expect(screen.getByText('Rudern').parentElement?.textContent).toBe('Rudern, Segeln');
    fireEvent.click(screen.getByRole('link', { name: 'Segeln, Interessen:' }));
    fireEvent.click(screen.getByRole('link', { name: 'Brandt & Partner, Firma' }));
    // Looks at the second argument of each call, in the order of the clicks: interest first, then
    // company.
    expect(navigate.mock.calls.map(([, params]) => params)).toEqual([
      {
        screen: 'InteressenStack',
        params: {
          screen: 'InteressenFilteredTab',
          params: { entity: 'interessen', value: 'Segeln', filter: 'name' },
        },
      },
      {
        screen: 'FirmaStack',
        params: {
          screen: 'FirmaFilteredTab',
          params: { entity: 'company', value: 'Brandt & Partner', filter: 'name' },
        },
      },
    ]);
    fireEvent.click(screen.getByRole('link', { name: 'Webseite Brandt & Partner' }));
    await waitFor(() => expect(browser.opened).toEqual(['https://brandt.example']));
    fireEvent.click(screen.getByRole('link', { name: '0160 11 22, Mobil-Nr.' }));
    expect(linking.opened).toEqual(['tel://0160 11 22']);
    // The two doubles were swapped in by hand, so `restoreAllMocks` does not take them out again.
    restore();
    restoreLinking();
  });

  it('retracts an open mentoring request, reloads the requests and says so', async () => {
    // The update succeeds and the reload answers with empty lists, as if the server had dropped
    // the request too.
    update.mockResolvedValue({});
    reload.mockResolvedValue({
      incomingRequests: [],
      mentees: [],
      mentors: [],
      outgoingRequests: [],
      mentoringActive: false,
    });
    const h = await open();
    // One outgoing request to this member turns the button into a retraction. The cast allows a
    // fixture with just the two fields given here.
    h.store.dispatch(
      mentoringActions.setRequests({
        incomingRequests: [],
        mentees: [],
        mentors: [],
        mentoringActive: false,
        outgoingRequests: [{ _id: 'q-1', receiver: { _id: MEMBER._id } } as never],
      }),
    );
    act(() => {
      // Mentoring has to be active on the member for either form of the button to appear.
      h.store.dispatch(getUserProfileSuccess({ ...MEMBER, mentoringActive: true }));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Mentoring-Anfrage zurückziehen' }));
    // The message is dispatched last, after update and reload, so waiting for it also waits for
    // the steps before.
    await waitFor(() =>
      expect(h.store.getState().response.response).toMatchObject({
        message: 'Anfrage erfolgreich zurückgezogen',
      }),
    );
    expect(update).toHaveBeenCalledWith('q-1', 'cancelled');
    expect(reload).toHaveBeenCalled();
    // With the request gone from the store, the same button offers to ask again.
    expect(screen.getByRole('button', { name: 'Als Mentor anfragen' })).toBeTruthy();
  });
});
