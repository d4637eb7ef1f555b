/*
 * Replays lists of actions through the reducer and compares the resulting fields. The actions come
 * from the real creators, so a creator and the reducer entry that reads it are checked as a pair.
 * The starting states `held` and `paged` are built once per block and shared by its cases, which
 * works only while the reducer returns new objects and arrays instead of changing those it was
 * given.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import type { KreiseRecord } from '../kreiseRecord';
import * as C from './kreiseActionCreators';
import { initialKreiseState, kreise, type KreiseState } from './kreiseReducer';
import { selectOwnerKreiseAmount } from './kreiseSelectors';

/**
 * `fields` is spread last and `is_subscribed` has no default, so a circle made without it really
 * lacks the key.
 */
const circle = (id: string, fields: Partial<KreiseRecord> = {}): KreiseRecord => ({
  id,
  name: id,
  ...fields,
});
const run = (actions: UnknownAction[], from: KreiseState = initialKreiseState) =>
  actions.reduce(kreise, from);
/**
 * Null stays null, so a list that was never loaded cannot pass for an empty one.
 */
const ids = (list: KreiseRecord[] | null) => list?.map((entry) => entry.id) ?? null;

describe('own circles', () => {
  it('keeps, in the server’s order, only the entries whose `is_subscribed` is the value true', () => {
    const answer = [
      circle('yes', { is_subscribed: true }),
      circle('no', { is_subscribed: false }),
      circle('absent'),
      circle('text', { is_subscribed: 'true' }),
      circle('also', { is_subscribed: true }),
    ];
    const state = run([C.getUserKreiseRequest('m1'), C.getUserKreiseSuccess(answer)]);
    // The list is filtered by the reducer while the amount was counted by the creator; expecting
    // both here holds the two to the same test.
    expect([
      ids(state.ownerKreise),
      selectOwnerKreiseAmount({ kreise: state }),
      state.kreiseIsLoading,
    ]).toEqual([['yes', 'also'], 2, false]);
  });

  it('a failure keeps the circles and stores the rejection; the clear forgets them', () => {
    const loaded = run([C.getUserKreiseSuccess([circle('a', { is_subscribed: true })])]);
    // The request goes first to raise the flag; otherwise the false expected below would prove
    // nothing.
    const failed = run(
      [C.getUserKreiseRequest('m1'), C.getUserKreiseFailure({ message: 'Wartung' })],
      loaded,
    );
    expect([ids(failed.ownerKreise), failed.error, failed.kreiseIsLoading]).toEqual([
      ['a'],
      { message: 'Wartung' },
      false,
    ]);
    const cleared = run([C.clearUserKreiseRequest()], failed);
    expect([cleared.ownerKreise, cleared.ownerKreiseAmount]).toEqual([null, 0]);
  });
});

describe('a subscription answer moves the circle', () => {
  // `c` sits in both lists on purpose: own circles `own, c`, paged list `c, other`. Each move then
  // shows what happens in the list it leaves and in the one it enters.
  const held = run([
    C.getUserKreiseSuccess([circle('own', { is_subscribed: true }), circle('c', { is_subscribed: true })]),
    C.getKreiseSuccess([circle('c', { is_subscribed: false }), circle('other')], 2),
  ]);

  // The circle is filtered out of the list it leaves, but the receiving list is not searched for
  // it. With true, `c` goes in front of `own, c` and leaves `c, other`; with false, it goes in
  // front of `c, other` and leaves `own, c`.
  it.each<[string, unknown, string[], string[]]>([
    ['true: to the front of the own circles, out of the list', true, ['c', 'own', 'c'], ['other']],
    ['false: out of the own circles, to the front of the list', false, ['own'], ['c', 'c', 'other']],
    ['absent: as false', undefined, ['own'], ['c', 'c', 'other']],
    ['"true": as false, only the value true subscribes', 'true', ['own'], ['c', 'c', 'other']],
  ])('is_subscribed %s', (_case, value, owner, list) => {
    const answer = value === undefined ? circle('c') : circle('c', { is_subscribed: value });
    const state = run(
      [C.subscribeKreiseRequest({ name: 'c', userid: 'm1' }), C.subscribeKreiseSuccess(answer)],
      held,
    );
    // The amount is 2 in each row, whatever the length of the own list: loading and clearing set
    // it, a move does not.
    expect([
      ids(state.ownerKreise),
      ids(state.kreise),
      state.ownerKreiseAmount,
      state.kreiseIsLoading,
    ]).toEqual([owner, list, 2, false]);
  });

  // Both rows end in the early return of `moved`. The answer says true, so without that return `c`
  // would leave the paged list.
  it.each<[string, KreiseRecord[] | null]>([
    ['not loaded yet', null],
    ['empty', []],
  ])('changes neither list while the own circles are %s', (_case, owner) => {
    const before: KreiseState = { ...held, ownerKreise: owner };
    const state = run([C.subscribeKreiseSuccess(circle('c', { is_subscribed: true }))], before);
    expect([state.ownerKreise, ids(state.kreise)]).toEqual([owner, ['c', 'other']]);
  });

  // Comparing the whole state also shows that the rejection is not stored in `error`.
  it('a failed subscription only lowers the flag', () => {
    const state = run([C.subscribeKreiseRequest({}), C.subscribeKreiseFailure({ message: 'x' })], held);
    expect(state).toEqual({ ...held, kreiseIsLoading: false });
  });
});

describe('pages and the name search', () => {
  const paged = run([
    C.getKreiseSuccess([circle('a'), circle('b')], 25),
    C.getKreiseSuccess([circle('c')], 25),
  ]);

  // The total is taken from the latest answer, not summed: 25 after two pages that each say 25,
  // with three circles held.
  it('appends every page and takes its total', () => {
    expect([ids(paged.kreise), paged.kreiseCount]).toEqual([['a', 'b', 'c'], 25]);
  });

  // The same skip goes into the request and comes back as the answer's `page`. At 10 the result
  // lands behind `a, b, c`, although those came from plain pages.
  it.each<[number, string[]]>([
    [0, ['x']],
    [1, ['x']],
    [10, ['a', 'b', 'c', 'x']],
  ])('a search answer for skip %i: replaces up to 1, appends beyond', (skip, expected) => {
    const state = run(
      [C.searchKreiseRequest('x', skip, 10), C.searchKreiseSuccess([circle('x')], 4, skip, 'x')],
      paged,
    );
    expect([ids(state.kreise), state.kreiseCount, state.kreiseIsLoading]).toEqual([expected, 4, false]);
  });

  // The second request makes "Seg" the awaited word. Its answer replaces `a, b, c`; the one for
  // "Se" then differs from it and only lowers the flag. Two circles and a total of 2 in the late
  // answer would make either change visible.
  it('takes only the answer to the latest word: an older one changes neither the list nor the total', () => {
    const state = run(
      [
        C.searchKreiseRequest('Se', 0, 10),
        C.searchKreiseRequest('Seg', 0, 10),
        C.searchKreiseSuccess([circle('Segelgruppe')], 1, 0, 'Seg'),
        C.searchKreiseSuccess([circle('Segelgruppe'), circle('Sechserrunde')], 2, 0, 'Se'),
      ],
      paged,
    );
    expect([ids(state.kreise), state.kreiseCount]).toEqual([['Segelgruppe'], 1]);
  });

  // The clear sets the awaited word to null, which "Se" does not equal.
  it('drops a search answer that comes after the list was cleared', () => {
    const state = run(
      [
        C.searchKreiseRequest('Se', 0, 10),
        C.clearKreiseRequest(),
        C.searchKreiseSuccess([circle('s')], 1, 0, 'Se'),
      ],
      paged,
    );
    expect([state.kreise, state.kreiseCount, state.searchQuery]).toEqual([[], 0, null]);
  });

  // A page answer carries no word to compare, so it is added behind the search result `x`, and its
  // total of 25 replaces the 11.
  it('a page answer always appends, also beside a search', () => {
    const state = run(
      [
        C.searchKreiseRequest('x', 0, 10),
        C.searchKreiseSuccess([circle('x')], 11, 0, 'x'),
        C.getKreiseSuccess([circle('p')], 25),
      ],
      paged,
    );
    expect([ids(state.kreise), state.kreiseCount]).toEqual([['x', 'p'], 25]);
  });

  it.each<[string, UnknownAction]>([
    ['page', C.getKreiseFailure({ message: 'a' })],
    ['search', C.searchKreiseFailure({ message: 'a' })],
  ])('a failed %s keeps the list and stores the rejection; the clear empties all', (_case, failure) => {
    // The flag is raised by hand, since no request runs before the failure.
    const failed = run([failure], { ...paged, kreiseIsLoading: true });
    expect([ids(failed.kreise), failed.error, failed.kreiseIsLoading]).toEqual([
      ['a', 'b', 'c'],
      { message: 'a' },
      false,
    ]);
    // Raised once more, because the failure has already lowered it and the clear must be seen to
    // do so itself.
    const cleared = run([C.clearKreiseRequest()], { ...failed, kreiseIsLoading: true });
    expect([cleared.kreise, cleared.kreiseCount, cleared.error, cleared.kreiseIsLoading]).toEqual([
      [],
      0,
      null,
      false,
    ]);
  });
});

describe('the open circle and its subscribers', () => {
  it('the clear leaves an empty record, not null; a failure keeps the circle', () => {
    const open = run([C.getKreiseByIdRequest('k1'), C.getKreiseByIdSuccess(circle('k1'))]);
    expect([open.currentKreise, open.currentKreiseIsLoading]).toEqual([circle('k1'), false]);
    // The request for `k2` changes only the flag, which is why `k1` is still there when it fails.
    const failed = run([C.getKreiseByIdRequest('k2'), C.getKreiseByIdFailure({ message: 'weg' })], open);
    expect([failed.currentKreise, failed.error, failed.currentKreiseIsLoading]).toEqual([
      circle('k1'),
      { message: 'weg' },
      false,
    ]);
    expect(run([C.clearCurrentKreise()], failed).currentKreise).toEqual({});
  });

  it('appends subscriber pages; a failure leaves `error` as it was; the clear empties them', () => {
    const entry = (id: string) => ({ _id: id, id: { _id: `m-${id}` } });
    const paged = run([
      C.getKreiseSubscribersRequest('Segelgruppe', 1, 10),
      C.getKreiseSubscribersSuccess([entry('1'), entry('2')], 12),
      C.getKreiseSubscribersSuccess([entry('3')], 12),
    ]);
    expect([paged.kreiseSubscribers.map((e) => e._id), paged.kreiseSubscribersAmount]).toEqual([
      ['1', '2', '3'],
      12,
    ]);
    // `error` starts with a value so that overwriting it, even with undefined, would show.
    const failed = run(
      [C.getKreiseSubscribersRequest('Segelgruppe', 2, 10), C.getKreiseSubscribersFailure()],
      { ...paged, error: 'earlier' },
    );
    expect([failed.kreiseSubscribers.length, failed.error, failed.kreiseSubscribersIsLoading]).toEqual([
      3,
      'earlier',
      false,
    ]);
    const cleared = run([C.clearKreiseSubscribers()], failed);
    expect([cleared.kreiseSubscribers, cleared.kreiseSubscribersAmount]).toEqual([[], 0]);
  });

  it('leaves the state as it is for any other action', () => {
    // `toBe` asks for the same object, not an equal copy: an unknown type must not look like a
    // change to code that compares states by reference.
    expect(kreise(initialKreiseState, { type: 'GET_POST_LIKES_REQUEST' })).toBe(initialKreiseState);
  });
});
