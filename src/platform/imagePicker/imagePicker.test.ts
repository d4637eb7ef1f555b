/*
 * These tests drive the web picker through the file input it puts on the page, and the test picker
 * through its queue and its fallback. In the web tests the picker is opened first, the input is
 * then found and answered, and only after that is the promise awaited, since it cannot settle
 * before the input fires. Pictures are expected back as data URLs, while videos and other files
 * come back under a numbered fake object address. The last cases check which addresses
 * `parseDataUrl` takes apart.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { choose, chooser, removeChoosers } from '../fileChooserTesting';
import { createWebImagePicker, NotAnImageError, PickCancelledError, parseDataUrl } from './index';
import { createTestImagePicker, SAMPLE_PNG, sampleVideo } from './testDouble';

/**
 * `atob` yields one character per byte, so mapping character codes rebuilds the exact PNG bytes.
 * Reading the file back must therefore give `SAMPLE_PNG` again.
 */
const png = () =>
  new File([Uint8Array.from(atob(SAMPLE_PNG), (c) => c.charCodeAt(0))], 'me.png', { type: 'image/png' });

// The first test never answers its input, which would otherwise still be on the page when a later
// test looks for its own.
afterEach(removeChoosers);

describe('web image picker', () => {
  it.each([
    ['openCamera', 'environment'],
    ['openGallery', null],
  ] as const)('%s offers a hidden chooser for pictures', (open, capture) => {
    // Nobody awaits this pick, so the empty catch keeps a late rejection from surfacing as
    // unhandled.
    void createWebImagePicker()
      [open]()
      .catch(() => {});
    const input = chooser();
    expect(input.accept).toBe('image/*');
    expect(input.hidden).toBe(true);
    // `getAttribute` gives null for a missing attribute, so the gallery case proves that `capture`
    // was not set at all.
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
      filename: 'me.png',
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

  // The two cases reach different listeners: one handles the cancel event, the other a change that
  // brings no first file. Both take the input off the page before rejecting.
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
    // The type is checked before any reading starts, so `text/html` is turned down on its declared
    // type alone.
    const picked = createWebImagePicker().openGallery({ includeBase64: true });
    choose(chooser(), [new File(['<svg onload=alert(1)>'], 'x.html', { type: 'text/html' })]);
    await expect(picked).rejects.toBeInstanceOf(NotAnImageError);
  });
});

describe('web image picker for videos and other files', () => {
  const video = () => new File(['....'], 'fahrt.mp4', { type: 'video/mp4' });
  const pdf = () => new File(['%PDF'], 'satzung.pdf', { type: 'application/pdf' });
  // Shared by all tests of this group and never emptied, so the number in the address keeps rising
  // from case to case. Expectations therefore use the current length instead of a fixed number.
  const addresses: File[] = [];
  const picker = () =>
    createWebImagePicker(document, (file) => {
      addresses.push(file);
      return `blob:http://localhost/${addresses.length}`;
    });

  it.each([
    ['video', 'video/*', video, 'video/mp4'],
    ['any', 'image/*,video/*', video, 'video/mp4'],
    // the chooser's hint can be ignored; with "any" the caller decides what to do with it
    ['any', 'image/*,video/*', pdf, 'application/pdf'],
  ] as const)(
    'with media type %s offers %s and hands %s over by an object address, unread',
    async (mediaType, accept, file, mime) => {
      // Base64 is asked for on purpose: the expected result has no `data`, which shows that the
      // option has no effect for these media types.
      const picked = picker().openGallery({ mediaType, includeBase64: true });
      const input = chooser();
      expect(input.accept).toBe(accept);
      choose(input, [file()]);
      const result = await picked;
      expect(result).toEqual({
        uri: `blob:http://localhost/${addresses.length}`,
        path: `blob:http://localhost/${addresses.length}`,
        mime,
        size: file().size,
        filename: file().name,
      });
    },
  );

  // This check also precedes the making of an object address, so the refused file is not added to
  // `addresses`.
  it('refuses a file that is no video when only videos are asked for', async () => {
    const picked = picker().openGallery({ mediaType: 'video' });
    choose(chooser(), [png()]);
    await expect(picked).rejects.toBeInstanceOf(NotAnImageError);
  });
});

describe('test image picker', () => {
  it('answers queued openings at once, in order, and lets the others wait', async () => {
    const picker = createTestImagePicker();
    // Only the `size` field is huge; the content stays a few bytes, so no large file is needed.
    const huge = sampleVideo({ size: 2_048_000_001 });
    picker.queue({ file: huge });
    picker.queue({ cancel: true });
    picker.queue({ error: 'kaputt' });
    await expect(picker.openGallery({ mediaType: 'any' })).resolves.toBe(huge);
    await expect(picker.openCamera()).rejects.toBeInstanceOf(PickCancelledError);
    await expect(picker.openGallery()).rejects.toThrow('kaputt');
    // The three queued answers are used up and there is no fallback, so this fourth opening stays
    // pending and is deliberately not awaited.
    void picker.openGallery();
    expect(picker.waiting()).toBe(1);
    // Openings are logged before the queue is looked at, so the cancelled, failed and waiting ones
    // are all listed.
    expect(picker.requests.map((request) => request.source)).toEqual([
      'gallery',
      'camera',
      'gallery',
      'gallery',
    ]);
  });

  it('hands openings with nothing queued to its fallback', async () => {
    const fallback = createTestImagePicker();
    const picker = createTestImagePicker(fallback);
    const opened = picker.openCamera({ mediaType: 'photo' });
    // The opening was forwarded synchronously, so it already waits in the fallback. It has to be
    // answered before the await below, which would otherwise never finish.
    fallback.deliver();
    await expect(opened).resolves.toMatchObject({ mime: 'image/png' });
    expect(fallback.requests).toEqual([{ source: 'camera', options: { mediaType: 'photo' } }]);
  });
});

describe('parseDataUrl', () => {
  // Parameters between the type and `;base64` are skipped, so `;name=me.png` leaves the type
  // `image/png`. A data URL without `;base64` gives null, like any other address.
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
