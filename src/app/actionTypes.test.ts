/*
 * Holds the action-type constants of the feature modules against the index that gathers them. A
 * hand-kept table says how many names of each module the index offers and how many stay with the
 * feature; the tests compare it with the real exports, so a moved or added constant shows up under
 * its module. Each text must also follow from its constant's name, apart from two small sets of
 * exceptions, and must be unique across all modules, because reducers and workers tell actions
 * apart by that text alone.
 */
import { describe, expect, it } from 'vitest';
import * as authTypes from '../auth/state/authActionTypes';
import * as corpsTypes from '../auth/state/corpsActionTypes';
import * as usersTypes from '../auth/state/usersActionTypes';
import * as eventsTypes from '../events/state/eventsActionTypes';
import * as subscriptionsTypes from '../events/state/subscriptionsActionTypes';
import * as attachmentsTypes from '../media/state/attachmentsActionTypes';
import * as chatTypes from '../members/state/chatActionTypes';
import * as contactsTypes from '../members/state/contactsActionTypes';
import * as notificationsTypes from '../members/state/notificationsActionTypes';
import * as requestsTypes from '../members/state/requestsActionTypes';
import * as advertisementTypes from '../posts/state/advertisementActionTypes';
import * as commentsTypes from '../posts/state/commentsActionTypes';
import * as kreiseTypes from '../posts/state/kreiseActionTypes';
import * as likesTypes from '../posts/state/likesActionTypes';
import * as searchTypes from '../search/state/searchActionTypes';
import * as actionTypes from './actionTypes';
import { API } from '../core/config';
import * as responseTypes from '../core/state/responseActionTypes';

// [module, its constants, names the index offers, names only the feature itself uses]
const modules: [string, Record<string, unknown>, number, number][] = [
  ['auth', authTypes, 24, 3],
  ['corps', corpsTypes, 6, 0],
  ['response', responseTypes, 2, 0],
  ['users', usersTypes, 24, 0],
  ['kreise', kreiseTypes, 22, 0],
  ['likes', likesTypes, 40, 1],
  ['search', searchTypes, 44, 8],
  ['contacts', contactsTypes, 7, 0],
  ['requests', requestsTypes, 20, 0],
  ['chat', chatTypes, 18, 0],
  ['notifications', notificationsTypes, 3, 0],
  ['advertisement', advertisementTypes, 3, 0],
  ['events', eventsTypes, 44, 2],
  ['subscriptions', subscriptionsTypes, 10, 1],
  ['attachments', attachmentsTypes, 5, 4],
  // the older comment types: none of them in the index
  ['comments', commentsTypes, 0, 20],
];

/**
 * `API` is an address, not an action type, so it is left out of the counts and the text checks and
 * gets a test of its own at the end.
 */
const indexEntries = Object.entries(actionTypes as Record<string, unknown>).filter(
  ([name]) => name !== 'API',
);
const indexNames = new Set(indexEntries.map(([name]) => name));
/**
 * Flattened without removing repeats, so a constant exported by two modules appears twice and
 * fails the uniqueness check.
 */
const allEntries = modules.flatMap(([, constants]) => Object.entries(constants));

// The accept and withdraw types keep the events feature's spelling of their values.
const MISSPELT = new Set([
  'ADD_EVENT_MEMBER_REQUEST',
  'ADD_EVENT_MEMBER_SUCCESS',
  'ADD_EVENT_MEMBER_FAILURE',
  'REMOVE_EVENT_MEMBER_REQUEST',
  'REMOVE_EVENT_MEMBER_SUCCESS',
  'REMOVE_EVENT_MEMBER_FAILURE',
]);

// The older event-comment adds name their words the other way round in their texts.
const TURNED = new Set([
  'ADD_EVENT_COMMENT_REQUEST',
  'ADD_EVENT_COMMENT_SUCCESS',
  'ADD_EVENT_COMMENT_FAILURE',
]);

/**
 * Works from listed names rather than a pattern, so `CLEAR_EVENT_COMMENT_LIKE_MARKS` keeps its
 * text although it contains `EVENT_COMMENT`. `ADD_EVENT_COMMENT_REQUEST` turns into
 * `ADD_COMMENT_EVENT_REQUEST`, and `ADD_EVENT_MEMBER_REQUEST` into `ADD_EVENT_MEMEBER_REQUEST`.
 */
const textOf = (name: string) => {
  if (MISSPELT.has(name)) return name.replace('MEMBER', 'MEMEBER');
  return TURNED.has(name) ? name.replace('EVENT_COMMENT', 'COMMENT_EVENT') : name;
};

describe('action-type vocabulary', () => {
  // The total is the sum of both number columns in the table: 272 offered and 39 feature-only
  // names make 311. Adding a constant means changing its row and this total, and the index count
  // as well if the index offers it.
  it('holds 311 distinct texts, each its name (six spelt "MEMEBER", three turned) and free of slice separators', () => {
    const values = allEntries.map(([, value]) => value);
    expect(values).toHaveLength(311);
    expect(new Set(values).size).toBe(311);
    for (const [name, value] of allEntries) {
      expect(value).toBe(textOf(name));
      // Capitals and underscores only. Redux Toolkit slices build types with a slash, such as
      // `mentoring/getMentoringRequests/rejected`, so these texts cannot collide with theirs.
      expect(value).toMatch(/^[A-Z_]+$/);
    }
  });

  it.each(modules)('splits %s into offered and feature-only names', (_module, constants, offered, direct) => {
    const names = Object.keys(constants);
    // Both halves are counted, so a name moved from the feature into the index fails even though
    // the module's own total stays the same.
    expect(names.filter((name) => indexNames.has(name))).toHaveLength(offered);
    expect(names.filter((name) => !indexNames.has(name))).toHaveLength(direct);
  });

  it.each([
    'DELETE_OWNER_REQUEST',
    'SEARCH_FUNCTION_FAILURE',
    'SEARCH_POST_CODE_REQUEST',
    'CLEAR_POST_CODE_SEARCH',
    'ADD_EVENT_GUEST_REQUEST',
    'CLEAR_EVENTS_STATE',
    'CLEAR_SUBSCRIPTIONS_STATE',
    'CLEAR_EVENT_COMMENT_LIKE_MARKS',
    'ADD_VIDEO_SUCCESS',
    'UPDATE_VIDEO_PROGRESS',
  ])('leaves the feature-only %s out of the index', (name) => {
    expect(indexNames.has(name)).toBe(false);
    // Without this, a mistyped or deleted name would pass, since it is missing from the index as
    // well.
    expect(allEntries.some(([own]) => own === name)).toBe(true);
  });
});

describe('action-type index', () => {
  it('offers exactly 272 action types, each the same text as its feature constant', () => {
    expect(indexEntries).toHaveLength(272);
    const byName = new Map(allEntries);
    for (const [name, value] of indexEntries) {
      // Checked before the texts are compared, because an unknown name would make `get` return
      // undefined, and an index entry that was itself undefined would then count as equal.
      expect(byName.has(name)).toBe(true);
      expect(value).toBe(byName.get(name));
    }
  });

  it('offers the configured REST base address as API', () => {
    expect(actionTypes.API).toBe(API);
  });
});
