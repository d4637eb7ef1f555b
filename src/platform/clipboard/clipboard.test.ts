/*
 * Checks the web clipboard with hand-made navigator objects, and the shared clipboard object with
 * the test double put in its place.
 */
import { describe, expect, it, vi } from 'vitest';
import { clipboard, ClipboardUnavailableError, createWebClipboard, replaceClipboard } from './index';
import { createTestClipboard } from './testDouble';

describe('web clipboard', () => {
  it('writes the text through the page clipboard', async () => {
    const writeText = vi.fn(async () => {});
    await createWebClipboard({ clipboard: { writeText } }).setString('a1!Bcdefghij');
    expect(writeText).toHaveBeenCalledWith('a1!Bcdefghij');
  });

  it.each([
    ['a page without clipboard access', {}],
    ['no navigator at all', undefined],
  ])('rejects on %s', async (_case, nav) => {
    // setString is async, so missing access shows as a rejected promise and not as a throw at the
    // call.
    await expect(createWebClipboard(nav).setString('x')).rejects.toBeInstanceOf(ClipboardUnavailableError);
  });

  it('passes a refusal of the browser on to the caller', async () => {
    const refused = new DOMException('not allowed', 'NotAllowedError');
    const web = createWebClipboard({ clipboard: { writeText: () => Promise.reject(refused) } });
    // toBe asks for the very same error object, so wrapping the browser's refusal would fail here.
    await expect(web.setString('x')).rejects.toBe(refused);
  });

  it('forwards the shared object to the implementation put in place', async () => {
    const double = createTestClipboard();
    const restore = replaceClipboard(double);
    try {
      await clipboard.setString('copied');
    } finally {
      // The active implementation is module state, so it is put back even when the copy fails.
      restore();
    }
    expect(double.copied).toEqual(['copied']);
  });
});
