/*
 * Tests the response modal's creators, reducer and text lookup as plain functions. The reducer
 * tests feed it the creators' own actions, so the two are checked as a pair.
 */
import { describe, expect, it } from 'vitest';
import { hideResponse, initialResponseState, response, responseText, showResponse } from './response';

describe('showResponse', () => {
  // Columns are the record, the route argument and the stored response. An Error's `message` is
  // not enumerable, so spreading the error copies nothing and only the route is left.
  it.each([
    ['a message only', { message: 'Gespeichert' }, undefined, { message: 'Gespeichert', route: null }],
    [
      'a route inside the record is lost',
      { message: 'x', route: 'Posts' },
      undefined,
      { message: 'x', route: null },
    ],
    ['the second argument sets the route', { message: 'x' }, 'SignIn', { message: 'x', route: 'SignIn' }],
    ['a thrown failure carries no own fields', new Error('boom'), undefined, { route: null }],
    ['a non-record gives the route alone', 'text', 'Posts', { route: 'Posts' }],
  ])('%s', (_name, given, route, expected) => {
    expect(showResponse(given, route).response).toEqual(expected);
  });

  // The copy is one level deep: changing `message` on it leaves the caller's record alone, but a
  // nested object would still be shared.
  it('copies the record instead of sharing it', () => {
    const given = { message: 'x' };
    const made = showResponse(given).response;
    made.message = 'changed';
    expect(given.message).toBe('x');
  });
});

describe('response reducer', () => {
  it('starts closed with the empty record', () => {
    expect(response(undefined, { type: '@@init' })).toEqual({ response: {}, showResponse: false });
  });

  // There is one slot and no queue: the second record overwrites the first, so a single hide is
  // enough.
  it('replaces an open response and closes with one hide', () => {
    let state = response(initialResponseState, showResponse({ message: 'first' }));
    state = response(state, showResponse({ message: 'second' }));
    expect(state).toEqual({ showResponse: true, response: { message: 'second', route: null } });
    state = response(state, hideResponse());
    expect(state).toEqual({ showResponse: false, response: null });
  });

  // The empty record of the start becomes null here, so readers must cope with both forms of
  // closed.
  it('hiding while closed leaves it closed with no record', () => {
    expect(response(initialResponseState, hideResponse())).toEqual({ showResponse: false, response: null });
  });

  it('ignores other actions', () => {
    const state = response(initialResponseState, showResponse({ message: 'x' }));
    // The same object must come back, so that subscribers comparing by reference see no change.
    expect(response(state, { type: 'OTHER' })).toBe(state);
  });
});

describe('responseText', () => {
  // The lookup goes one level deep, and only text counts: an inner object without a text `message`
  // gives undefined.
  it.each([
    [{ message: 'plain' }, 'plain'],
    [{ message: { message: 'inner' } }, 'inner'],
    [{ message: { status: 500 } }, undefined],
    [{ route: null }, undefined],
    [null, undefined],
  ])('%j gives %s', (record, expected) => {
    expect(responseText(record)).toBe(expected);
  });
});
