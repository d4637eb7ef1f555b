// Test support for the member and unit workers: the app's store with the given watchers, recording
// every action, wired to a demo server as a page on its origin would be. Imported by tests only.
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { vi } from 'vitest';
import type { DemoServer } from '../../../server/src/server';
import { client } from '../../core/http/client';
import { resetSignOutMark } from '../../core/http/signOutMark';
import { bindDispatch } from '../../core/http/storeBinding';
import { clearStorage, setStorage } from '../../core/storage/storageHandler';
import { makeStore } from '../../app/store';
import { every, type Watcher } from '../../core/store/watchers';
import { recordedEvents } from '../../platform/errorReporting';

export interface SentRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface Harness {
  store: ReturnType<typeof makeStore>;
  seen: UnknownAction[];
  sent: SentRequest[];
  ofType(type: string): UnknownAction[];
  /** Resolves once an action of this type has been seen; rejects after two seconds. */
  until(type: string): Promise<UnknownAction>;
  /** Lets pending answers arrive. */
  settle(ms?: number): Promise<void>;
  signIn(memberId: string): Promise<void>;
}

/** Call in `beforeEach`; `undo` in `afterEach`. */
export function harness(
  server: DemoServer,
  watchers: readonly Watcher[],
): Harness & { undo(): Promise<void> } {
  const seen: UnknownAction[] = [];
  const sent: SentRequest[] = [];
  const record = every('*', function* (action: UnknownAction): SagaIterator {
    yield call(() => seen.push(action));
  });
  const store = makeStore([record, ...watchers]);
  bindDispatch(store.dispatch);
  client.defaults.baseURL = `${server.url}/api`;
  // API is the edition's relative "/api"; resolved here against the demo server, as a page resolves it
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input), server.url);
    sent.push({
      method: init?.method ?? 'GET',
      path: url.pathname,
      query: url.search,
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
    });
    return realFetch(url, init);
  });

  const ofType = (type: string) => seen.filter((action) => action.type === type);
  const settle = (ms = 30) => new Promise<void>((resolve) => setTimeout(resolve, ms));
  return {
    store,
    seen,
    sent,
    ofType,
    settle,
    async until(type) {
      for (let waited = 0; waited < 2000; waited += 5) {
        const found = ofType(type)[0];
        if (found) return found;
        await settle(5);
      }
      throw new Error(`no ${type} within two seconds; seen: ${seen.map((action) => action.type).join(', ')}`);
    },
    async signIn(memberId) {
      await setStorage([['token', server.sessions.issue(memberId)]]);
    },
    async undo() {
      await settle(20);
      await clearStorage(['token', 'userLanguage']);
      bindDispatch(null);
      resetSignOutMark();
      server.store.reset();
      server.faults.clear();
      server.sessions.clear();
      vi.restoreAllMocks();
    },
  };
}

/**
 * A watcher that notes each action with the number of error reports made before it, and the steps
 * of a failure as they happened: "report", "message" (the response modal) and "failure".
 */
export function failureRecorder() {
  const marks: [string, number][] = [];
  const watcher = every('*', function* (action: UnknownAction): SagaIterator {
    yield call(() => marks.push([action.type, recordedEvents().length]));
  });
  function steps(failureType: string): string[] {
    const found: string[] = [];
    let reports = 0;
    for (const [type, count] of marks) {
      if (count > reports) found.push(...Array<string>(count - reports).fill('report'));
      reports = count;
      if (type === failureType) found.push('failure');
      if (type === 'SHOW_RESPONSE') found.push('message');
    }
    const after = recordedEvents().length - reports;
    return after > 0 ? [...found, ...Array<string>(after).fill('report')] : found;
  }
  return { watcher, marks, steps };
}
