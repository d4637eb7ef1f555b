/*
 * Drives the web document picker through the file input it puts on the page: a test starts a pick,
 * finds that input, then fires `change` or `cancel` on it to settle the promise. The input must be
 * looked up after `pickSingle` is called, since that call creates it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { choose, chooser, removeChoosers } from '../fileChooserTesting';
import { createWebDocumentPicker, isCancel } from './index';

/**
 * Builds the address from the file name, so the expected `uri` can be written out.
 */
const picker = () => createWebDocumentPicker(document, (file) => `blob:http://localhost/${file.name}`);

afterEach(removeChoosers);

describe('web document picker', () => {
  it.each([
    ['pdf', 'application/pdf,.pdf'],
    ['any', ''],
  ] as const)('offers a hidden chooser for %s files', (type, accept) => {
    // Nothing is chosen here, so this promise stays pending and is deliberately not awaited.
    void picker()
      .pickSingle({ type })
      .catch(() => {});
    const input = chooser();
    expect([input.accept, input.hidden]).toEqual([accept, true]);
  });

  it('hands the chosen file over unread, by its object address, with name, type and size', async () => {
    const picked = picker().pickSingle({ type: 'any' });
    // The eight characters of the content give the `size` of 8 expected below.
    choose(chooser(), [new File(['%PDF-1.4'], 'Satzung 2027.pdf', { type: 'application/pdf' })]);
    await expect(picked).resolves.toEqual({
      uri: 'blob:http://localhost/Satzung 2027.pdf',
      type: 'application/pdf',
      name: 'Satzung 2027.pdf',
      size: 8,
    });
    expect(document.body.querySelector('input')).toBeNull();
  });

  it('names a file whose type the browser does not know as plain bytes', async () => {
    const picked = picker().pickSingle({ type: 'any' });
    choose(chooser(), [new File(['x'], 'notiz.xyz')]);
    expect((await picked).type).toBe('application/octet-stream');
  });

  // Both ways reach the same rejection, the second through a `change` event with an empty file
  // list.
  it.each([
    ['the chooser is cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['no file comes back', (input: HTMLInputElement) => choose(input, [])],
  ])('rejects with a cancel when %s', async (_case, act) => {
    const picked = picker().pickSingle({ type: 'pdf' });
    act(chooser());
    const error = await picked.catch((reason: unknown) => reason);
    expect(isCancel(error)).toBe(true);
    expect(isCancel(new Error('other'))).toBe(false);
    expect(document.body.querySelector('input')).toBeNull();
  });
});
