/*
 * Checks that the service index hands on the very functions of the feature modules. Names are
 * looked up in both places and compared by identity, so a wrapper around a function would fail
 * even if it behaved alike. Only listed names are compared: a new export is covered once it is
 * added to its list.
 */
import { describe, expect, it } from 'vitest';
import * as authService from '../auth/services/authService';
import * as contactsService from '../members/services/contactsService';
import * as requestsService from '../members/services/requestsService';
import * as commentsService from '../posts/services/commentsService';
import * as kreiseService from '../posts/services/kreiseService';
import * as likesService from '../posts/services/likesService';
import * as services from './services';

describe('the service index', () => {
  it('offers the auth service’s functions under their own names, unchanged', () => {
    // `as const` keeps the names as literal types, so the compiler too rejects a name that the
    // index or the auth service does not export.
    const names = [
      'signIn',
      'signUpV2',
      'signUpManual',
      'resetPassword',
      'updatePassword',
      'signUp',
      'signUpNewUserGoogle',
      'getAccountInfoGoogle',
    ] as const;
    for (const name of names) expect(services[name], name).toBe(authService[name]);
  });

  // Each row makes one test: the label for its title, the source module, and the names the index
  // has to share with it.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'circles',
      kreiseService,
      [
        'getKreise',
        'getKreiseById',
        'getKreiseSubscribers',
        'getUserKreise',
        'searchKreise',
        'subscribeKreise',
      ],
    ],
    [
      'likes',
      likesService,
      [
        'getPostLikes',
        'getCommentsLikes',
        'getEventLikes',
        'getEventCommentLikes',
        'likePost',
        'unlikePost',
        'likeComment',
        'unlikeComment',
        'likeEvent',
        'unlikeEvent',
        'likeEventComment',
        'unlikeEventComment',
      ],
    ],
    [
      'comments',
      commentsService,
      [
        'getComments',
        'addComment',
        'deleteComment',
        'getEventComments',
        'addEventComment',
        'deleteEventComment',
      ],
    ],
    ['contacts', contactsService, ['getUserContacts']],
    [
      'contact-request',
      requestsService,
      ['getUserRequests', 'getRequest', 'handleRequest', 'sendRequest', 'declineRequest', 'sendReport'],
    ],
  ])('offers the %s service’s functions unchanged', (_service, module, names) => {
    for (const name of names) expect((services as Record<string, unknown>)[name], name).toBe(module[name]);
  });

  it('keeps the circle settings and the comment votes out of the index', () => {
    // The index exports name by name, so a function added to a service module stays out until it
    // is listed there. `in` looks for the key itself, whatever its value.
    for (const name of ['setKreiseSettings', 'surveyCommentsAddVote', 'surveyCommentsGetVotes']) {
      expect(name in services, name).toBe(false);
    }
  });
});
