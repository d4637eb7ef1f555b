/*
 * Checks the contacts and requests reducers by replaying lists of actions and looking at the state
 * they end in. Each replay first sends an unknown action with no state, so it begins from the
 * reducer's own initial state and shares nothing with other cases. The actions come from the real
 * action creators, so a field renamed on one side only shows up here. Two tables cover lists and
 * details, and a third covers the loading flags of the requests.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import type { MemberSummary } from '../contactRecords';
import * as CC from './contactsActionCreators';
import { contacts, initialContactsState, type ContactsState } from './contactsReducer';
import * as RC from './requestsActionCreators';
import { initialRequestsState, requests, type RequestsState } from './requestsReducer';

/**
 * The name repeats the id, so two calls with the same id give equal records and a failing list is
 * easy to read.
 */
const member = (id: string): MemberSummary => ({ _id: id, name: id });
const A = member('a');
const B = member('b');
const C = member('c');

// from the state the store starts with
const run = <S>(reducer: (state: S | undefined, action: UnknownAction) => S, actions: UnknownAction[]) =>
  actions.reduce((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));

describe('contacts reducer', () => {
  // Each row holds a title, the actions in order and the fields expected at the end. In the
  // appending case, [A, B] with `search` true starts the list and [B, C] with `search` false is
  // added, giving [A, B, B, C]. The count is then 5, the total of the last answer, although the
  // list has 4 entries. After a clear, the same kind of page is added to an empty list and so
  // stands alone.
  it.each<[string, UnknownAction[], Partial<ContactsState>]>([
    ['starts empty with no count', [], initialContactsState],
    ['a request sets the flag', [CC.getUserContactsRequest(true, 'me', 1, 20)], { contactsIsLoading: true }],
    [
      'a new list replaces',
      [CC.getUserContactsSuccess([A, B], 5, false), CC.getUserContactsSuccess([C], 1, true)],
      { contacts: [C], contactsCount: 1, contactsIsLoading: false },
    ],
    [
      'a further page appends, repeats included',
      [CC.getUserContactsSuccess([A, B], 5, true), CC.getUserContactsSuccess([B, C], 5, false)],
      { contacts: [A, B, B, C], contactsCount: 5 },
    ],
    [
      'a clear then a further page leaves exactly that page',
      [
        CC.getUserContactsSuccess([A], 3, true),
        CC.clearUserContacts(),
        CC.getUserContactsSuccess([B], 3, false),
      ],
      { contacts: [B], contactsCount: 3 },
    ],
    [
      'a clear empties and counts 0, leaving the flag',
      [
        CC.getUserContactsSuccess([A], 1, true),
        CC.getUserContactsRequest(true, 'me', 1, 20),
        CC.clearUserContacts(),
      ],
      { contacts: [], contactsCount: 0, contactsIsLoading: true },
    ],
    [
      'a failure keeps the list',
      [
        CC.getUserContactsSuccess([A], 1, true),
        CC.getUserContactsRequest(false, 'me', 2, 20),
        CC.getUserContactsFailure({}),
      ],
      { contacts: [A], contactsCount: 1, contactsIsLoading: false },
    ],
  ])('%s', (_case, actions, expected) => {
    // Only the fields named in the row are compared, so a row says nothing about the others.
    // Arrays have to match in length and order, which is what makes the repeated B count.
    expect(run(contacts, actions)).toMatchObject(expected);
  });
});

/**
 * A request has an `_id` of its own, while `id` holds the whole other member: entry('a') is { _id:
 * 'r-a', id: member a }.
 */
const entry = (id: string) => ({ _id: `r-${id}`, id: member(id) });

describe('requests reducer', () => {
  // The row with a clear loads a detail first, to show that emptying the two lists leaves the
  // opened request in place.
  it.each<[string, UnknownAction[], Partial<RequestsState>]>([
    ['starts empty', [], initialRequestsState],
    [
      'a list answer replaces both lists',
      [RC.getUserRequestsRequest(), RC.getUserRequestsSuccess([entry('a')], [entry('b'), entry('c')])],
      { outRequests: [entry('a')], incRequests: [entry('b'), entry('c')], requestsIsLoading: false },
    ],
    [
      'a clear empties both lists only',
      [
        RC.getUserRequestsSuccess([entry('a')], [entry('b')]),
        RC.getRequestSuccess({ _id: 'r', message: 'm' }),
        RC.clearUserRequests(),
      ],
      { outRequests: [], incRequests: [], currentRequest: { _id: 'r', message: 'm' } },
    ],
    [
      'a detail answer is kept',
      [RC.getRequestRequest('pendingrequest', 'a'), RC.getRequestSuccess({ _id: 'r', message: '' })],
      { currentRequest: { _id: 'r', message: '' }, currentRequestIsLoading: false },
    ],
    [
      'a failed detail keeps the previous one',
      [
        RC.getRequestSuccess({ _id: 'r' }),
        RC.getRequestRequest('sentrequest', 'a'),
        RC.getRequestFailure({}),
      ],
      { currentRequest: { _id: 'r' }, currentRequestIsLoading: false },
    ],
    [
      'closing empties the detail',
      [RC.getRequestSuccess({ _id: 'r' }), RC.clearRequest()],
      { currentRequest: {} },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(requests, actions)).toMatchObject(expected);
  });

  // Each row names a flag, the request that raises it and the outcomes that lower it. The success
  // of the list load is covered in the table above, and so is the flag of the opened request.
  it.each<[keyof RequestsState, UnknownAction, UnknownAction[]]>([
    ['requestsIsLoading', RC.getUserRequestsRequest(), [RC.getUserRequestsFailure({})]],
    [
      'handleRequestIsLoading',
      RC.handleRequestRequest('add', 'a'),
      [RC.handleRequestSuccess(), RC.handleRequestFailure({})],
    ],
    [
      'sendRequestIsLoading',
      RC.sendRequestRequest('a', 'm', 's'),
      [RC.sendRequestSuccess(), RC.sendRequestFailure({})],
    ],
    [
      'sendReportIsLoading',
      RC.sendReportRequest({ name: '', reasons: [], reasonsdesc: [], message: '' }, 'a'),
      [RC.sendReportSuccess(), RC.sendReportFailure({})],
    ],
    [
      'declineRequestIsLoading',
      RC.declineRequestRequest('a'),
      [RC.declineRequestSuccess(), RC.declineRequestFailure()],
    ],
  ])('%s goes up with its request and down with each outcome', (field, request, outcomes) => {
    // The flags start as false, so true here can only come from the request.
    expect(run(requests, [request])[field]).toBe(true);
    // Each outcome is replayed after a fresh request; run one after another, the second would find
    // the flag already down and prove nothing.
    for (const outcome of outcomes) expect(run(requests, [request, outcome])[field]).toBe(false);
  });
});
