/*
 * Drives the upload button from the press to the upload service, with test doubles for the pickers
 * and the image manipulator and a mocked service that records what it is sent. A typical test
 * opens the sheet, chooses a row, moves the fake clock past the delay, delivers a file and flushes
 * promises before it looks at the result. That order matters, because no picker is asked before
 * its delay has run out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHOW_RESPONSE } from '../../core/state/response';
import { replaceDocumentPicker } from '../../platform/documentPicker';
import {
  createTestDocumentPicker,
  sampleDocument,
  type TestDocumentPicker,
} from '../../platform/documentPicker/testDouble';
import { replaceImageManipulator } from '../../platform/imageManipulator';
import {
  createTestImageManipulator,
  type TestImageManipulator,
} from '../../platform/imageManipulator/testDouble';
import { PickCancelledError, replaceImagePicker } from '../../platform/imagePicker';
import {
  createTestImagePicker,
  samplePicture,
  sampleVideo,
  type TestImagePicker,
} from '../../platform/imagePicker/testDouble';
import { endCssAnimations } from '../../shell/widgets/testing';
import { renderWithMedia } from './testing';
import {
  DOCUMENT_PICKER_DELAY_MS,
  MEDIA_PICKER_DELAY_MS,
  UploadMedia,
  type UploadMediaProps,
} from './UploadMedia';

/**
 * Hoisted because vi.mock is lifted above the other statements of the module, and its factory uses
 * this array.
 */
const sent = vi.hoisted(() => [] as { kind: string; file: unknown; isPrivate: boolean }[]);
vi.mock('../services/uploadService', () => {
  const answer =
    (kind: string) =>
    async (file: { name: string }, ...rest: unknown[]) => {
      // Takes the privacy flag from the last argument, so the three services may have different
      // arguments in between.
      sent.push({ kind, file, isPrivate: rest[rest.length - 1] as boolean });
      return { url: `key-${file.name}`, fileName: file.name, mimetype: 'x' };
    };
  return { uploadImage: answer('image'), uploadDocument: answer('document'), uploadVideo: answer('video') };
});

let picker: TestImagePicker;
let documents: TestDocumentPicker;
let manipulator: TestImageManipulator;

beforeEach(() => {
  // Emptied in place, since the mocked service goes on pushing into this same array.
  sent.length = 0;
  picker = createTestImagePicker();
  documents = createTestDocumentPicker();
  manipulator = createTestImageManipulator();
  const restore = [
    replaceImagePicker(picker),
    replaceDocumentPicker(documents),
    replaceImageManipulator(manipulator),
  ];
  // Only these two timers are faked, so promises still settle by themselves and flush can wait for
  // them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Vitest runs a function returned from beforeEach as cleanup after the test, which here calls
  // the undo functions of the three replacements.
  return () => restore.forEach((undo) => undo());
});
afterEach(() => vi.useRealTimers());

/**
 * An empty async act lets settled promises and the state updates they cause go through before the
 * next check.
 */
const flush = () => act(async () => {});

/**
 * Leaves the sheet open with its opening animation ended, ready for choose.
 */
function openButton(props: UploadMediaProps = {}) {
  const view = renderWithMedia(<UploadMedia {...props} />);
  fireEvent.click(screen.getByRole('button', { name: 'Anhänge' }));
  endCssAnimations();
  return view;
}

/**
 * Looks for the row inside the dialog, as the button behind it bears the same name as the sheet.
 * Ending the animations afterwards lets the closing sheet really disappear.
 */
function choose(row: string) {
  fireEvent.click(screen.getByRole('dialog', { name: 'Anhänge' }).querySelector(`[aria-label="${row}"]`)!);
  endCssAnimations();
}

const responses = (view: ReturnType<typeof renderWithMedia>) =>
  view.actions.filter((action) => action.type === SHOW_RESPONSE);

describe('UploadMedia', () => {
  it.each([
    ['clip', 'clip-icon'],
    [undefined, 'clip-icon'],
    ['plus', null],
    ['none', null],
  ])('draws the face %s', (icon, drawing) => {
    renderWithMedia(<UploadMedia icon={icon} />);
    const button = screen.getByRole('button', { name: 'Anhänge' });
    expect(button.querySelector('[data-testid="clip-icon"]') !== null).toBe(drawing !== null);
    // 'none' draws no svg at all and 'plus' draws one that is not the clip; a missing icon falls
    // back to the clip.
    expect(button.querySelectorAll('svg').length).toBe(icon === 'none' ? 0 : 1);
  });

  // With neither kind disabled the gallery offers both; disabling one narrows the request to the
  // other.
  it.each([
    [{}, 'any'],
    [{ addVideoDisabled: true }, 'photo'],
    [{ addPictureDisabled: true }, 'video'],
  ] as const)('with %o closes the sheet, then after 1000 ms opens the gallery for %s', (props, mediaType) => {
    openButton(props);
    choose('Foto/Video auswählen');
    expect(screen.queryByRole('dialog', { name: 'Anhänge' })).toBeNull();
    // Stops one millisecond short to prove that nothing opens early; the single millisecond after
    // it then triggers exactly one request.
    act(() => void vi.advanceTimersByTime(MEDIA_PICKER_DELAY_MS - 1));
    expect(picker.requests).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(picker.requests).toEqual([{ source: 'gallery', options: { mediaType } }]);
  });

  // The limit is inclusive: 2,048,000,000 bytes are uploaded and one byte more is refused. A file
  // that is neither kind, such as the zip, takes the picture route.
  it.each([
    ['a video one byte over the limit', sampleVideo({ size: 2_048_000_001 }), null],
    ['a video of exactly the limit', sampleVideo({ size: 2_048_000_000 }), 'video'],
    ['a picture', samplePicture({ filename: 'haus.png' }), 'image'],
    [
      'a file that is neither picture nor video',
      sampleVideo({ mime: 'application/zip', filename: 'a.zip' }),
      'image',
    ],
  ])('hands %s from the gallery to the upload of its kind, or refuses it', async (_case, file, kind) => {
    const view = openButton({ isPrivate: true });
    choose('Foto/Video auswählen');
    act(() => void vi.advanceTimersByTime(MEDIA_PICKER_DELAY_MS));
    picker.deliver(file);
    await flush();
    if (kind === null) {
      expect(sent).toEqual([]);
      // A refusal shows one message and sends nothing to the service.
      expect(responses(view)).toEqual([
        { type: SHOW_RESPONSE, response: { message: 'Die maximale Dateigröße beträgt 2 GB!', route: null } },
      ]);
      return;
    }
    expect(responses(view)).toEqual([]);
    // The picker's path, mime and filename arrive at the service as uri, type and name.
    expect(sent).toEqual([
      { kind, file: { uri: file.path, type: file.mime, name: file.filename }, isPrivate: true },
    ]);
    expect(view.store.getState().media[kind === 'video' ? 'videos' : 'images']).toHaveLength(1);
  });

  it('passes a camera photo once through the manipulator and uploads what it saved, named by its path', async () => {
    openButton();
    choose('Foto aufnehmen');
    act(() => void vi.advanceTimersByTime(MEDIA_PICKER_DELAY_MS));
    expect(picker.requests).toEqual([{ source: 'camera', options: { mediaType: 'photo' } }]);
    // Replaced before the photo is delivered, so that the upload sees a saved path with escaped
    // spaces.
    manipulator = createTestImageManipulator(() => ({
      uri: 'file:///tmp/ImageManipulator/Foto%20vom%20Fest.jpg',
    }));
    replaceImageManipulator(manipulator);
    picker.deliver(samplePicture({ path: 'file:///DCIM/IMG_1.jpg', mime: 'image/jpeg' }));
    await flush();
    // Exactly one call, with a rotation by 0 and no save options.
    expect(manipulator.calls).toEqual([
      { uri: 'file:///DCIM/IMG_1.jpg', actions: [{ rotate: 0 }], save: {} },
    ]);
    // The name is the last part of the saved path with %20 decoded to spaces, while the uri keeps
    // its escapes. The type still comes from the picked photo.
    expect(sent).toEqual([
      {
        kind: 'image',
        file: {
          uri: 'file:///tmp/ImageManipulator/Foto%20vom%20Fest.jpg',
          type: 'image/jpeg',
          name: 'Foto vom Fest.jpg',
        },
        isPrivate: false,
      },
    ]);
  });

  it('logs a cancelled or failed pick and shows nothing', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const view = openButton();
    choose('Foto/Video auswählen');
    act(() => void vi.advanceTimersByTime(MEDIA_PICKER_DELAY_MS));
    picker.fail(new PickCancelledError('closed'));
    await flush();
    expect(warn).toHaveBeenCalledWith('Error in Image === ', 'PickCancelledError: closed');
    warn.mockRestore();
    expect([sent, responses(view)]).toEqual([[], []]);
  });

  // PDF is the default; allFormats widens the request to any type.
  it.each([
    [{}, 'pdf'],
    [{ allFormats: true }, 'any'],
  ] as const)(
    'with %o opens the document picker for %s files 500 ms after the sheet closed',
    (props, type) => {
      openButton(props);
      choose('Dokument auswählen');
      // At 499 ms no request may exist yet, and the next millisecond brings it.
      act(() => void vi.advanceTimersByTime(DOCUMENT_PICKER_DELAY_MS - 1));
      expect(documents.requests).toEqual([]);
      act(() => void vi.advanceTimersByTime(1));
      expect(documents.requests).toEqual([type]);
    },
  );

  // A document without a size cannot be measured against the limit and is let through. The row
  // decides the kind here, so even a PNG goes to the document service.
  it.each([
    ['without a reported size', sampleDocument(), true],
    ['within the limit', sampleDocument({ size: 2_048_000_000 }), true],
    ['over the limit', sampleDocument({ size: 2_048_000_001 }), false],
    // a picture chosen through the document row is a document
    ['a picture', sampleDocument({ type: 'image/png', name: 'a.png', size: 10 }), true],
  ])('uploads a picked document %s unchanged, or refuses it', async (_case, file, uploaded) => {
    const view = openButton({ allFormats: true, isPrivate: true });
    choose('Dokument auswählen');
    act(() => void vi.advanceTimersByTime(DOCUMENT_PICKER_DELAY_MS));
    documents.deliver(file);
    await flush();
    // Compares with the delivered file as it is: nothing is renamed on this route, unlike with
    // gallery files.
    expect(sent).toEqual(uploaded ? [{ kind: 'document', file, isPrivate: true }] : []);
    expect(responses(view).length).toBe(uploaded ? 0 : 1);
  });

  it('does nothing for a cancelled document pick', async () => {
    const warn = vi.spyOn(console, 'warn');
    const view = openButton();
    choose('Dokument auswählen');
    act(() => void vi.advanceTimersByTime(DOCUMENT_PICKER_DELAY_MS));
    documents.cancel();
    await flush();
    // A cancelled document pick stays silent even in the console, whereas a cancelled gallery pick
    // logs a warning.
    expect([sent, responses(view), warn.mock.calls]).toEqual([[], [], []]);
    warn.mockRestore();
  });

  it('opens no picker once it is gone', () => {
    const view = openButton();
    choose('Foto aufnehmen');
    // Unmounts while the delay is still running, so the pending timer must not reach the picker
    // afterwards.
    view.unmount();
    act(() => void vi.advanceTimersByTime(MEDIA_PICKER_DELAY_MS));
    expect(picker.requests).toEqual([]);
  });

  it('toggles the sheet with its button and closes it with the backdrop, even when pressed twice', () => {
    openButton();
    const backdrop = screen.getByRole('button', { name: 'Auswahl ausblenden' });
    // The animations end only after both presses, so the second one lands on a sheet that is
    // already closing. If the backdrop toggled instead of closing, that press would open the sheet
    // again.
    fireEvent.click(backdrop);
    fireEvent.click(backdrop);
    endCssAnimations();
    expect(screen.queryByRole('dialog', { name: 'Anhänge' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Anhänge' }));
    endCssAnimations();
    expect(screen.getByRole('dialog', { name: 'Anhänge' })).toBeTruthy();
  });
});
