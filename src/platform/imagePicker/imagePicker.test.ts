import { afterEach, describe, expect, it } from 'vitest';
import { createWebImagePicker, NotAnImageError, PickCancelledError, parseDataUrl } from './index';
import { SAMPLE_PNG } from './testDouble';

function chooser(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file chooser on the page');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

const png = () =>
  new File([Uint8Array.from(atob(SAMPLE_PNG), (c) => c.charCodeAt(0))], 'me.png', { type: 'image/png' });

afterEach(() => {
  for (const input of Array.from(document.body.querySelectorAll('input'))) input.remove();
});

describe('web image picker', () => {
  it.each([
    ['openCamera', 'environment'],
    ['openGallery', null],
  ] as const)('%s offers a hidden chooser for pictures', (open, capture) => {
    void createWebImagePicker()
      [open]()
      .catch(() => {});
    const input = chooser();
    expect(input.accept).toBe('image/*');
    expect(input.hidden).toBe(true);
    expect(input.getAttribute('capture')).toBe(capture);
  });

  it('hands the chosen picture over as a data URL with its type, size and base64 content', async () => {
    const picked = createWebImagePicker().openGallery({ includeBase64: true });
    choose(chooser(), [png()]);
    const picture = await picked;
    expect(picture).toEqual({
      uri: `data:image/png;base64,${SAMPLE_PNG}`,
      path: `data:image/png;base64,${SAMPLE_PNG}`,
      mime: 'image/png',
      size: png().size,
      data: SAMPLE_PNG,
    });
    // the chooser does not stay on the page
    expect(document.body.querySelector('input')).toBeNull();
  });

  it('leaves the content out unless asked for', async () => {
    const picked = createWebImagePicker().openCamera();
    choose(chooser(), [png()]);
    expect((await picked).data).toBeUndefined();
  });

  it.each([
    ['the chooser is cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['no file comes back', (input: HTMLInputElement) => choose(input, [])],
  ])('rejects as cancelled when %s', async (_case, act) => {
    const picked = createWebImagePicker().openGallery();
    act(chooser());
    await expect(picked).rejects.toBeInstanceOf(PickCancelledError);
    expect(document.body.querySelector('input')).toBeNull();
  });

  it('refuses a file that is not a picture, whatever the chooser let through', async () => {
    const picked = createWebImagePicker().openGallery({ includeBase64: true });
    choose(chooser(), [new File(['<svg onload=alert(1)>'], 'x.html', { type: 'text/html' })]);
    await expect(picked).rejects.toBeInstanceOf(NotAnImageError);
  });
});

describe('parseDataUrl', () => {
  it.each([
    ['data:image/jpeg;base64,AAAA', { mime: 'image/jpeg', data: 'AAAA' }],
    ['data:image/png;name=me.png;base64,QQ==', { mime: 'image/png', data: 'QQ==' }],
    ['data:text/plain,hello', null],
    ['blob:http://localhost/123', null],
    ['https://example.org/a.png', null],
  ])('%s', (uri, parts) => {
    expect(parseDataUrl(uri)).toEqual(parts);
  });
});
