/*
 * Checks that a listener hears the state once at subscribe and then later reports until it
 * unsubscribes, for the web implementation and for the test double. One helper reduces a
 * subscription to the list of values it heard, so a test compares a single array. The double is
 * reached through the shared `connectivity` object, which also exercises the forwarding to a
 * replaced implementation.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { connectivity, createWebConnectivity, replaceConnectivity, type ConnectivityState } from './index';
import { createTestConnectivity } from './testDouble';

function listen(subscribe: (listener: (state: ConnectivityState) => void) => () => void) {
  const heard: Array<boolean | null> = [];
  const unsubscribe = subscribe((state) => heard.push(state.isInternetReachable));
  return { heard, unsubscribe };
}

describe('web stand-in', () => {
  it.each([
    ['online', true, true],
    ['offline', false, false],
    ['unknown', undefined, null],
  ])('reports the browser being %s once at subscribe', (_name, online, reported) => {
    const web = createWebConnectivity({ isOnline: () => online });
    const { heard, unsubscribe } = listen(web.subscribe);
    onTestFinished(unsubscribe);
    expect(heard).toEqual([reported]);
  });

  it("follows the page's offline and online events until unsubscribed", () => {
    // Without options the events come from the page's window, and the leading true is the test
    // environment's own `navigator.onLine`.
    const { heard, unsubscribe } = listen(createWebConnectivity().subscribe);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([true, false, true]);
  });
});

describe('test double', () => {
  it('tells each listener the state at subscribe and every report after, undetermined ones too', () => {
    const double = createTestConnectivity(null);
    // Restores the previous implementation even when an assertion below fails.
    onTestFinished(replaceConnectivity(double));
    const { heard, unsubscribe } = listen(connectivity.subscribe);
    double.unreachable();
    double.undetermined();
    double.reachable();
    unsubscribe();
    double.unreachable();
    expect(heard).toEqual([null, false, null, true]);
    expect(double.listenerCount()).toBe(0);
  });
});
