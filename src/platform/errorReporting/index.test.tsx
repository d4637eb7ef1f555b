/*
 * Checks what the error reporting keeps and what it prints: errors and breadcrumbs go into one
 * in-memory list, and captured errors also give a console line. The list belongs to the module and
 * outlives a test, so it is emptied and `console.warn` is silenced before each one. The error
 * boundary is tested through the same list, and the DSN check through the target it stores.
 */
import { render, screen } from '@testing-library/react';
import { format } from 'node:util';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi, type MockInstance } from 'vitest';
import { addBreadcrumb, captureException, clearRecordedEvents, ErrorBoundary, recordedEvents } from './index';

let consoleError: MockInstance<typeof console.warn>;

// The spy is set up anew for each test, so call counts start at zero.
beforeEach(() => {
  clearRecordedEvents();
  consoleError = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Joins the arguments of each call as the console would, so the checks see the finished text
 * rather than separate arguments.
 */
const printed = () => consoleError.mock.calls.map((args) => format(...args)).join('\n');

describe('captureException', () => {
  it('records the error and prints one line naming where and the error', () => {
    captureException(new TypeError('quota exceeded'), { where: 'setStorage' });
    expect(recordedEvents()).toEqual([
      { kind: 'exception', where: 'setStorage', name: 'TypeError', message: 'quota exceeded' },
    ]);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(printed()).toContain('setStorage');
    expect(printed()).toContain('TypeError: quota exceeded');
  });

  // a thrown non-error may be the secret itself
  it.each([
    ['a text', 'bearer-secret-1', 'string', ''],
    ['a number', 73311, 'number', ''],
    [
      'a record with a message',
      { message: 'no connection', token: 'bearer-secret-1' },
      'Object',
      'no connection',
    ],
    ['a record without one', { token: 'bearer-secret-1' }, 'object', ''],
  ])('thrown %s keeps only its kind and message', (_name, thrown, name, message) => {
    // The kind comes from `typeof` unless the value has a text `message`; then the name is
    // "Object" and that message is kept. The number 73311 is therefore recorded as "number" with
    // an empty message.
    captureException(thrown, { where: 'signIn' });
    expect(recordedEvents()).toEqual([{ kind: 'exception', where: 'signIn', name, message }]);
    // The record with a token matters most here: its message is printed while its other fields
    // must not be.
    expect(printed()).not.toMatch(/bearer-secret-1|73311/);
  });

  it('keeps only the latest hundred events', () => {
    // Errors e0 to e149 go in, and beyond a hundred the oldest is dropped, so e50 to e149 remain.
    for (let n = 0; n < 150; n += 1) captureException(new Error(`e${n}`));
    const events = recordedEvents();
    expect(events).toHaveLength(100);
    expect(events[0]).toMatchObject({ message: 'e50' });
    // Without a context the event keeps `where` undefined; the word "unknown" appears in the
    // printed line alone.
    expect(events[99]).toMatchObject({ message: 'e149', where: undefined });
  });
});

describe('addBreadcrumb', () => {
  it('records in order with the errors, without printing', () => {
    addBreadcrumb({ category: 'navigation', message: 'opened Feed' });
    captureException(new Error('boom'), { where: 'Feed' });
    expect(recordedEvents().map((event) => event.kind)).toEqual(['breadcrumb', 'exception']);
    expect(recordedEvents()[0]).toEqual({
      kind: 'breadcrumb',
      category: 'navigation',
      message: 'opened Feed',
    });
    // The one call belongs to the exception, so the breadcrumb printed nothing.
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorBoundary', () => {
  // Throws on every render, so a repeated attempt by React fails too and the boundary has to take
  // over.
  function Broken(): never {
    throw new RangeError('bad member index');
  }

  it('draws the fallback in place of a subtree that throws, and reports the error', () => {
    // React's own line for the error the test throws on purpose
    const reactError = vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => reactError.mockRestore());
    render(
      <ErrorBoundary fallback={<p>Etwas ist schiefgelaufen</p>}>
        <p>before</p>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Etwas ist schiefgelaufen')).toBeTruthy();
    // The sibling rendered without trouble, yet it goes as well, because the boundary replaces all
    // its children.
    expect(screen.queryByText('before')).toBeNull();
    expect(recordedEvents()).toContainEqual({
      kind: 'exception',
      where: 'ErrorBoundary',
      name: 'RangeError',
      message: 'bad member index',
    });
  });

  it('draws its children while they render', () => {
    render(
      <ErrorBoundary fallback={<p>fallback</p>}>
        <p>content</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();
    expect(recordedEvents()).toEqual([]);
  });
});

describe('initErrorReporting', () => {
  it.each([
    ['http://0123456789abcdef0123456789abcdef@localhost/1', { host: 'localhost', project: '1' }],
    ['https://0123456789abcdef0123456789abcdef@errors.example/42', { host: 'errors.example', project: '42' }],
    ['https://short@errors.example/42', null],
    [undefined, null],
  ])('%s', async (dsn, target) => {
    const { initErrorReporting, errorReportingTarget } = await import('./index');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first two addresses have a key of 32 hex digits, a host and a numeric project, so the
    // target holds host and project without the key. The key "short" fails the pattern and an
    // undefined DSN is never matched, so both leave a null target and give one warning.
    initErrorReporting({ dsn });
    expect(errorReportingTarget()).toEqual(target);
    expect(warn).toHaveBeenCalledTimes(target ? 0 : 1);
    warn.mockRestore();
  });
});
