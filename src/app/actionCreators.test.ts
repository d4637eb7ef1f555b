/*
 * Checks the gathered index of Redux action creators from three sides: how many it offers, that
 * the type each one builds follows from its export name, and that arguments land under the
 * expected payload keys. The name check runs over the live exports, so a new creator is covered
 * without a new row, while payloads are compared only for the creators listed in the tables.
 * Creators that a feature keeps to itself are imported from their own modules and must stay out of
 * the index. The creators are called as plain functions, with no store or worker involved.
 */
import { describe, expect, it } from 'vitest';
import * as authCreators from '../auth/state/authActionCreators';
import * as eventsCreators from '../events/state/eventsActionCreators';
import * as subscriptionsCreators from '../events/state/subscriptionsActionCreators';
import * as attachmentsCreators from '../media/state/attachmentsActionCreators';
import { getUserKreiseSuccess } from '../posts/state/kreiseActionCreators';
import * as searchCreators from '../search/state/searchActionCreators';
import * as actionCreators from './actionCreators';

/**
 * Wide enough to hold creators whose real parameter lists differ. Calls made through it get no
 * argument checking, whereas the payload tables further down call the creators through their own
 * typed exports.
 */
type Creator = (...args: unknown[]) => { type: string };

/**
 * Whatever the index exports counts as a creator here, so a constant or helper exported beside
 * them would raise the count and then be called as a function in the type check.
 */
const creators = Object.entries(actionCreators as unknown as Record<string, Creator>);

// Arguments for the creators that read their input; every other creator copes with none.
const fixtureArgs: Record<string, unknown[]> = {
  getUserKreiseSuccess: [[]],
  removeEventSuccess: [{ eventId: 'e1' }],
};

/**
 * Puts an underscore before each capital, then raises the whole name: `signInRequest` becomes
 * `sign_In_Request`, then `SIGN_IN_REQUEST`. Two capitals in a row would be split apart and a
 * digit gets no underscore, so this only suits plain camel case names.
 */
const upperSnake = (name: string) => name.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase();
// the accept and withdraw types are spelt "MEMEBER"
const typeOf = (name: string) => upperSnake(name).replace(/^(ADD|REMOVE)_EVENT_MEMBER_/, '$1_EVENT_MEMEBER_');

describe('action-creator index', () => {
  // The fixed number catches a creator that drops out of the index or slips into it. The loop in
  // the next test cannot notice a missing one, as it visits only what is there, so a deliberate
  // change to the index has to change this number too.
  it('offers exactly 251 creators', () => {
    expect(creators).toHaveLength(251);
  });

  it('has every creator build the action type its name spells', () => {
    for (const [name, create] of creators) {
      // The second argument of `expect` labels a failure with the creator's name, since one test
      // covers them all. For `addEventMemberSuccess` the expected text is first
      // `ADD_EVENT_MEMBER_SUCCESS`, then `ADD_EVENT_MEMEBER_SUCCESS`.
      expect(create(...(fixtureArgs[name] ?? [])).type, name).toBe(typeOf(name));
    }
  });

  // Creators only their own feature uses: [name, module]
  it.each<[string, Record<string, unknown>]>([
    ['deleteOwnerRequest', authCreators],
    ['deleteOwnerSuccess', authCreators],
    ['deleteOwnerFailure', authCreators],
    ['searchFunctionRequest', searchCreators],
    ['searchFunctionSuccess', searchCreators],
    ['searchFunctionFailure', searchCreators],
    ['clearFunctionSearch', searchCreators],
    ['addEventGuestRequest', eventsCreators],
    ['clearEventsState', eventsCreators],
    ['clearSubscriptionsState', subscriptionsCreators],
    ['addVideoRequest', attachmentsCreators],
    ['addVideoSuccess', attachmentsCreators],
    ['addVideoFailure', attachmentsCreators],
    ['updateVideoProgress', attachmentsCreators],
  ])('keeps the feature-only %s out of the index', (name, module) => {
    expect(name in actionCreators).toBe(false);
    // Calling the creator also guards the table itself: a mistyped name would pass the absence
    // check above, but here it would be undefined and throw.
    expect((module[name] as Creator)().type).toBe(upperSnake(name));
  });

  // Equal content but different objects: a creator that handed out one shared record would pass
  // the first comparison and fail the second.
  it('builds a fresh record on every call', () => {
    const first = actionCreators.signInRequest('a@b.de', 'pw', '/home');
    const second = actionCreators.signInRequest('a@b.de', 'pw', '/home');
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
  });
});

const error = { message: 'kaputt' };
/**
 * Carries a title and a notify flag on top of the id, so a creator that passed the whole record
 * through would fail the "only the id" case.
 */
const removedEvent = { eventId: 'e1', title: 'Stiftungsfest', notify: true };

describe('payloads', () => {
  // Each row holds a function, so the creator runs inside its own test and a throw fails that row
  // alone. In the subscription row all three circles stay in the list, but the one holding the
  // string `'true'` is not counted, which gives 2.
  it.each<[string, () => unknown, Record<string, unknown>]>([
    ['an empty circle list', () => getUserKreiseSuccess([]), { kreise: [], ownerKreiseAmount: 0 }],
    [
      'only boolean-true subscriptions counted',
      () =>
        getUserKreiseSuccess([{ is_subscribed: true }, { is_subscribed: 'true' }, { is_subscribed: true }]),
      {
        kreise: [{ is_subscribed: true }, { is_subscribed: 'true' }, { is_subscribed: true }],
        ownerKreiseAmount: 2,
      },
    ],
    [
      'only the id of a removed event',
      () => actionCreators.removeEventSuccess(removedEvent),
      { eventId: 'e1' },
    ],
    [
      'a message by default',
      () => actionCreators.updateUserRequest({ id: 1 }),
      { user: { id: 1 }, withoutMessage: false },
    ],
    [
      'no message when asked',
      () => actionCreators.updateUserRequest({ id: 1 }, true),
      { user: { id: 1 }, withoutMessage: true },
    ],
    ['no error from getCorpsSubsFailure', () => actionCreators.getCorpsSubsFailure(error), {}],
    ['no error from sendReportFailure', () => actionCreators.sendReportFailure(error), {}],
    ['no error from getCorpsContactsFailure', () => actionCreators.getCorpsContactsFailure(error), {}],
    ['nothing from updatePasswordFailure', () => actionCreators.updatePasswordFailure(), {}],
    ['nothing from updateUserPasswordFailure', () => actionCreators.updateUserPasswordFailure(), {}],
    ['nothing from getKreiseSubscribersFailure', () => actionCreators.getKreiseSubscribersFailure(), {}],
    ['nothing from declineRequestFailure', () => actionCreators.declineRequestFailure(), {}],
    ['nothing for the guest worker', () => actionCreators.addEventMemberSuccess(), {}],
    ['the event of an accept', () => actionCreators.addEventMemberSuccess('e-1'), { eventId: 'e-1' }],
    ['the error of an ordinary failure', () => actionCreators.signInFailure(error), { error }],
  ])('carries %s', (_case, build, payload) => {
    // The type is copied from the record itself, so only the payload is judged here.
    // `toStrictEqual` also tells a missing key from one set to undefined:
    // `addEventMemberSuccess()` must leave `eventId` out altogether, not carry it empty.
    const record = build() as { type: string };
    expect(record).toStrictEqual({ type: record.type, ...payload });
  });

  // Positional parameters: a swap here would silently misroute values in a worker.
  it.each<[string, () => unknown, Record<string, unknown>]>([
    [
      'signInRequest',
      () => actionCreators.signInRequest('a@b.de', 'pw', '/events'),
      { email: 'a@b.de', password: 'pw', redirectTo: '/events' },
    ],
    [
      'updatePasswordRequest',
      () => actionCreators.updatePasswordRequest('tok', 'neu', 'a@b.de'),
      { token: 'tok', newPassword: 'neu', email: 'a@b.de' },
    ],
    [
      'searchFilteredUsersRequest',
      () =>
        actionCreators.searchFilteredUsersRequest(
          true,
          'corpsname',
          'Rhenania',
          20,
          'name',
          2,
          'Mey',
          'active',
        ),
      {
        search: true,
        entity: 'corpsname',
        value: 'Rhenania',
        limit: 20,
        filter: 'name',
        page: 2,
        searchkey: 'Mey',
        corpsStatus: 'active',
        // the list of its field and value
        key: '["corpsname","Rhenania"]',
      },
    ],
    [
      'searchFunctionRequest',
      () => searchCreators.searchFunctionRequest(false, true, 10, 'funktion', 1, 'k'),
      { include: false, search: true, limit: 10, filter: 'funktion', page: 1, searchkey: 'k' },
    ],
    [
      'getBirthdayEventsRequest',
      () => actionCreators.getBirthdayEventsRequest(5, 'birthdays', 2024),
      { month: 5, currentTab: 'birthdays', year: 2024 },
    ],
    [
      'likeEventCommentRequest',
      () => actionCreators.likeEventCommentRequest('e1', 'u1', 'c1'),
      { eventId: 'e1', userId: 'u1', commentId: 'c1' },
    ],
    [
      'sendMessageRequest',
      () => actionCreators.sendMessageRequest('u2', 'Hallo', true, ['a.png']),
      { receiverId: 'u2', message: 'Hallo', notification: true, attachments: ['a.png'] },
    ],
    [
      'removeEventRequest',
      () => actionCreators.removeEventRequest('e1', true, { reason: 'x' }),
      { eventId: 'e1', notify: true, payload: { reason: 'x' } },
    ],
  ])('%s carries its parameters under their names', (_name, build, payload) => {
    // Every argument in a row has a distinct value, so two swapped parameters show up as two wrong
    // keys. In `likeEventCommentRequest` all three are strings, and a swap there could get past
    // the compiler.
    const record = build() as { type: string };
    expect(record).toStrictEqual({ type: record.type, ...payload });
  });
});
