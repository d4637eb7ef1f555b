// the guest gate reads the own record from the app's store, bound as it loads
import '../app/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRawStorage } from '../core/storage/storageHandler';
import { linkHandler, parseLink, routeFor } from './linkHandler';
import navigationService from './navigation/navigationService';

/**
 * Stored as the storage prefix before each linkHandler case; FILE lies below it and is the address
 * that redirects are expected to open.
 */
const S3 = 'https://files.dunmarra.example/bucket';
const FILE = `${S3}/docs/satzung.pdf`;

describe('parseLink and routeFor', () => {
  // The columns are the case's name, the link, the session token and the expected route, with null
  // for a link that opens nothing. An id is refused when it is missing, percent-encoded or 65
  // characters long. A redirect keeps its own query, so "?a=1&b=2" stays part of the file's
  // address, but an "email" parameter is taken out and handed on separately. With a token the
  // redirect leads to Documents, with null or an empty token to SignIn.
  it.each<[string, string, string | null, { name: string; params: Record<string, unknown> } | null]>([
    [
      'a post',
      'https://app.example/posts-details/p42',
      null,
      { name: 'Comments', params: { postId: 'p42' } },
    ],
    ['a post without id', 'https://app.example/posts-details/', null, null],
    ['a post at the end', 'https://app.example/posts-details', null, null],
    ['a post with an encoded id', 'https://app.example/posts-details/p%2F42', null, null],
    ['a post with a query for an id', 'https://app.example/posts-details/?x=1', null, null],
    ['a post with an overlong id', `https://app.example/posts-details/${'p'.repeat(65)}`, null, null],
    ['a dialog', 'https://app.example/dialogs/m7', 't', { name: 'DialogPanel', params: { userId: 'm7' } }],
    ['a dialog without id', 'https://app.example/dialogs/', 't', null],
    ['a dialog with an encoded id', 'https://app.example/dialogs/m%207', 't', null],
    ['a dialog with a query for an id', 'https://app.example/dialogs/?x=1', 't', null],
    ['a dialog with an overlong id', `https://app.example/dialogs/${'a'.repeat(65)}`, 't', null],
    ['the calendar', 'https://app.example/calendar', null, { name: 'Calendar', params: {} }],
    [
      'the calendar with more',
      'https://app.example/calendar/2027-01',
      null,
      { name: 'Calendar', params: {} },
    ],
    ['the requests', 'https://app.example/requests', null, { name: 'Requests', params: {} }],
    [
      'mentoring requests open the contact requests',
      'https://app.example/mentoring/requests',
      't',
      { name: 'Requests', params: {} },
    ],
    [
      'a new password with a percent-encoded address',
      'https://app.example/change-password/tok123?email=anna%40dunmarra.example',
      null,
      { name: 'ChangePasswordScreen', params: { token: 'tok123', email: 'anna%40dunmarra.example' } },
    ],
    [
      'a redirect with a session',
      `https://app.example/open?redirect=${FILE}?a=1&b=2`,
      'tok',
      { name: 'Documents', params: { preopenedUri: `${FILE}?a=1&b=2` } },
    ],
    [
      'a redirect without a session',
      `https://app.example/open?redirect=${FILE}`,
      null,
      { name: 'SignIn', params: { redirectTo: FILE } },
    ],
    [
      'a redirect with an e-mail keeps both',
      `https://app.example/x?redirect=${FILE}?a=1&email=a%40b.de`,
      '',
      { name: 'SignIn', params: { redirectTo: `${FILE}?a=1`, email: 'a%40b.de' } },
    ],
    [
      'an e-mail before the redirect',
      `https://app.example/sign-in?email=a%40b.de&redirect=${FILE}`,
      null,
      { name: 'SignIn', params: { redirectTo: FILE, email: 'a%40b.de' } },
    ],
    [
      'a redirect with an e-mail while signed in opens the file',
      `https://app.example/x?redirect=${FILE}&email=a%40b.de`,
      'tok',
      { name: 'Documents', params: { preopenedUri: FILE } },
    ],
    ['nothing known', 'https://app.example/profile/7', 't', null],
  ])('%s', (_name, link, token, expected) => {
    // The parsed link goes straight into routeFor, so each row covers both functions and does not
    // tell which of them refused the link.
    expect(routeFor(parseLink(link, token))).toEqual(expected);
  });

  // The id keeps its "%20" as written, and the encoded-id rows above rely on seeing it in that
  // form. A link without a value gives an empty string, not undefined.
  it('decodes nothing', () => {
    expect(parseLink('https://a/dialogs/m%207', null)).toEqual({
      segment: 'dialogs',
      id: 'm%207',
      value: '',
    });
  });
});

describe('linkHandler', () => {
  let navigate: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    // Only setTimeout is faked. Promises and dynamic imports go on running for real, which is why
    // settle has to wait for them separately.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The spy does nothing in place of the real call, so no navigation container has to be
    // mounted.
    navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    // Written before each case, because the redirect cases compare an address with this prefix.
    await setRawStorage('s3Prefix', S3);
  });
  // Real timers and the real navigate come back after each case, so the next one starts with a
  // fresh spy and no counted calls.
  afterEach(() => {
    vi.useRealTimers();
    navigate.mockRestore();
  });

  // a member-only route passes the guest gate, which loads the store and reads the session first
  async function settle(ms: number) {
    // The order matters: the first step fires the link's timer, the second waits for the modules
    // that the timer's work imports, and the last lets what follows the import finish.
    await vi.advanceTimersByTimeAsync(ms);
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
  }

  // At 199 ms nothing may have opened, and one more millisecond opens both. Comments is
  // member-only, but no token is stored here, so the gate does not wait for an own record and the
  // route opens in the same step.
  it('navigates 200 ms after the link, in the order links arrived', async () => {
    linkHandler('https://app.example/calendar', null);
    linkHandler('https://app.example/posts-details/p1', null);
    await settle(199);
    expect(navigate).not.toHaveBeenCalled();
    await settle(1);
    expect(navigate.mock.calls).toEqual([
      ['Calendar', {}],
      ['Comments', { postId: 'p1' }],
    ]);
  });

  it.each([
    ['an empty link', ''],
    ['no link', undefined],
    ['a link that opens nothing', 'https://app.example/unknown'],
  ])('does nothing for %s', async (_name, link) => {
    linkHandler(link, 'tok');
    // Waits well past the 200 ms delay, so a late navigation would be noticed.
    await settle(500);
    expect(navigate).not.toHaveBeenCalled();
  });

  // An address counts when it lies under the stored prefix or the media base, even if it arrives
  // percent-encoded. The look-alike begins with the very same characters as the prefix but
  // continues with "-other", so comparing the beginning of the string alone would let it through.
  it.each<[string, string, boolean]>([
    ['a file under the storage prefix', FILE, true],
    ['a percent-encoded file under the storage prefix', encodeURIComponent(FILE), true],
    ['a file under the media base', 'http://localhost:3000/media/feeds/plan.pdf', true],
    ['another host', 'https://evil.example/bucket/docs/x.pdf', false],
    ['a look-alike prefix', `${S3}-other/x.pdf`, false],
    ['another scheme', 'javascript:alert(1)', false],
    ['no address', 'satzung.pdf', false],
  ])('a redirect to %s opens %s', async (_name, address, opens) => {
    // The token passed here makes the link a Documents route. The gate reads its own token from
    // storage, where these cases put none, so it decides without waiting for a record.
    linkHandler(`https://app.example/open?redirect=${address}`, 'tok');
    await settle(500);
    // Only the number of calls is checked; the route and its params are covered by the table for
    // routeFor.
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // Without a session the address is handed on as it came, and the mail address keeps its
  // percent-encoding.
  it('opens the sign-in screen for any redirect: the sign-in checks it before it opens a file', async () => {
    linkHandler('https://app.example/open?redirect=https://evil.example/x.pdf&email=a%40b.de', null);
    await settle(200);
    expect(navigate).toHaveBeenCalledWith('SignIn', {
      redirectTo: 'https://evil.example/x.pdf',
      email: 'a%40b.de',
    });
  });
});
