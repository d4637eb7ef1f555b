/*
 * Covers the web link layer in both directions, then the test double behind the shared `linking`
 * object. Tests of the initial link and of opening addresses use a fake window that only records;
 * those of links arriving at run time use jsdom's real window and history, because they depend on
 * its events. That makes the page address shared state, which is reset after each of them.
 */
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import {
  createWebLinking,
  dispatchLink,
  linking,
  LINK_EVENT,
  openInNewTab,
  replaceLinking,
  type PageWindow,
} from './index';
import { createTestLinking } from './testDouble';

/** A window that only records what the layer does with it. */
function fakeWindow(href = 'http://app.example/') {
  // `location` is a plain object here, so assigning its `href` navigates nowhere and can simply be
  // read back.
  const opened: Array<[string, string, string]> = [];
  const win: PageWindow = {
    location: { href },
    open: (url, target, features) => opened.push([url, target, features]),
    addEventListener: () => {},
    removeEventListener: () => {},
  };
  return { win, opened };
}

describe('web stand-in: the link that opened the app', () => {
  // Only the bare start page, with or without an empty hash, gives null; a path, a query or a hash
  // route makes the address a link.
  it.each([
    ['the start page', 'http://app.example/', null],
    ['an empty hash on the start page', 'http://app.example/#', null],
    ['a path', 'http://app.example/posts-details/p1', 'http://app.example/posts-details/p1'],
    [
      'a query on the start page',
      'http://app.example/?redirect=http://x/doc.pdf',
      'http://app.example/?redirect=http://x/doc.pdf',
    ],
    ['a hash route', 'http://app.example/#/calendar', 'http://app.example/#/calendar'],
  ])('%s', async (_name, href, initial) => {
    expect(await createWebLinking(fakeWindow(href).win).getInitialURL()).toBe(initial);
  });
});

describe('web stand-in: links while the app runs', () => {
  afterEach(() => {
    // `replaceState` fires no event, so the reset itself is not heard as a link.
    history.replaceState(null, '', '/');
  });

  function listen() {
    const heard: string[] = [];
    const unsubscribe = createWebLinking().addLinkListener((url) => heard.push(url));
    // Listeners sit on the real window and would otherwise hear later tests. The test that
    // unsubscribes by itself runs this a second time, so unsubscribing twice must do no harm.
    onTestFinished(unsubscribe);
    return { heard, unsubscribe };
  }

  it('hears history moves to app links, not back to the start page', () => {
    const { heard } = listen();
    history.pushState(null, '', '/dialogs/u1');
    // `pushState` changes the address silently, so the event a back or forward move would bring is
    // sent by hand.
    window.dispatchEvent(new PopStateEvent('popstate'));
    history.pushState(null, '', '/');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(heard).toEqual([`${location.origin}/dialogs/u1`]);
  });

  it('hears a move to another hash once, though it fires both events', async () => {
    const { heard } = listen();
    location.hash = '#/requests';
    // Setting the hash fires its events later, not during the assignment, so the test has to wait
    // for the first report.
    await expect.poll(() => heard.length).toBeGreaterThan(0);
    // Leaves time for the second event to arrive; without the pause a duplicate report could go
    // unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard).toEqual([`${location.origin}/#/requests`]);
  });

  it('hears a hash change that comes without a history move', () => {
    const { heard } = listen();
    history.replaceState(null, '', '/#/calendar');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(heard).toEqual([`${location.origin}/#/calendar`]);
  });

  it('hears the in-page link event, ignoring one without a link', () => {
    const { heard } = listen();
    dispatchLink('dunmarra://calendar');
    window.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: { url: '' } }));
    // This event has no detail at all, so the handler must not assume one.
    window.dispatchEvent(new CustomEvent(LINK_EVENT));
    expect(heard).toEqual(['dunmarra://calendar']);
  });

  it('hears nothing more once unsubscribed', () => {
    const { heard, unsubscribe } = listen();
    unsubscribe();
    // Both sources are tried, history and the in-page event, since unsubscribing must detach from
    // each.
    history.pushState(null, '', '/calendar');
    window.dispatchEvent(new PopStateEvent('popstate'));
    dispatchLink('dunmarra://calendar');
    expect(heard).toEqual([]);
  });
});

describe('web stand-in: opening addresses', () => {
  it.each([
    ['https', 'https://apps.example/dunmarra', 'https://apps.example/dunmarra'],
    ['http', 'http://localhost:8080/agb', 'http://localhost:8080/agb'],
    ['a path of the page', '/datenschutz', 'http://app.example/datenschutz'],
  ])('opens %s in a new tab that cannot reach the app', async (_name, url, tab) => {
    const { win, opened } = fakeWindow();
    await createWebLinking(win).openURL(url);
    expect(opened).toEqual([[tab, '_blank', 'noopener,noreferrer']]);
    expect(win.location.href).toBe('http://app.example/');
  });

  it.each(['mailto:support@dunmarra.example?subject=Fragen%2FAnmerkungen', 'tel:+49 30 1234567'])(
    'hands %s to the system',
    async (url) => {
      const { win, opened } = fakeWindow();
      await createWebLinking(win).openURL(url);
      // The address reaches the system exactly as given, with its escapes and spaces untouched.
      expect(win.location.href).toBe(url);
      expect(opened).toEqual([]);
    },
  );

  // The app's own scheme is refused too: such links come in through the listener and are not
  // opened from here.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<b>x</b>'],
    ['itms-apps:', 'itms-apps://apps.apple.com/app/id1'],
    ['dunmarra:', 'dunmarra://change-password/secret-reset-token'],
  ])('refuses a %s address and names only its scheme', async (scheme, url) => {
    const { win, opened } = fakeWindow();
    // One call is made and its promise checked twice, so both expectations concern the same error.
    const refusal = createWebLinking(win).openURL(url);
    await expect(refusal).rejects.toThrow(scheme);
    // An address can carry a reset token, so the message may name the scheme but not the rest.
    await expect(refusal).rejects.not.toThrow('secret');
    expect(opened).toEqual([]);
    expect(win.location.href).toBe('http://app.example/');
  });

  it('opens only web addresses in a tab', () => {
    const { win, opened } = fakeWindow();
    // `openInNewTab` throws at once instead of rejecting, so the call is wrapped in a function.
    expect(() => openInNewTab(win, 'mailto:a@b.example')).toThrow('"mailto:"');
    expect(opened).toEqual([]);
  });
});

describe('test double', () => {
  it('gives the initial link, emits links to listeners, and records opened addresses', async () => {
    const double = createTestLinking('dunmarra://requests');
    onTestFinished(replaceLinking(double));
    const heard: string[] = [];
    const unsubscribe = linking.addLinkListener((url) => heard.push(url));
    double.emitLink('dunmarra://calendar');
    unsubscribe();
    // Sent after unsubscribing, so it must be missing from `heard`.
    double.emitLink('dunmarra://dialogs/u1');
    expect(await linking.getInitialURL()).toBe('dunmarra://requests');
    expect(heard).toEqual(['dunmarra://calendar']);

    double.refuseNextOpen(new Error('no handler'));
    await expect(linking.openURL('itms-apps://x')).rejects.toThrow('no handler');
    await linking.openURL('https://apps.example');
    // The refused address is recorded as well, so the list shows attempts and not only successes.
    expect(double.opened).toEqual(['itms-apps://x', 'https://apps.example']);
  });
});
