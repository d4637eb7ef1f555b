/*
 * Exercises the event comment composer and the plain functions it builds on, with the comments
 * service replaced by a stub. The first group calls those functions directly with small values.
 * The second renders the composer on a harness store, drives it with clicks and typed text, and
 * reads back the page, the stub's calls and the actions the harness has recorded. Upload results
 * are dispatched by hand, so a test decides when an upload ends and how.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addAttachmentRequest,
  addAttachmentSuccess,
  addVideoRequest,
  addVideoFailure,
  addVideoSuccess,
} from '../../media/state/attachmentsActionCreators';
import * as AT from '../../media/state/attachmentsActionTypes';
import { replaceImagePicker } from '../../platform/imagePicker';
import { createTestImagePicker, samplePicture, sampleVideo } from '../../platform/imagePicker/testDouble';
import * as service from '../../posts/services/commentsService';
import type { EventRecord } from '../services/eventRecords';
import { OWN_ID, eventRecord, harness, renderInStack, type Harness } from '../testing';
import { AddEventComment, COMMENT_FAILED, PICKER_DELAY_MS } from './AddEventComment';
import { asksWhomToNotify, canSend, commentBody } from './commentBody';

// Vitest hoists this call above the imports, so the code under test receives the stub although the
// call stands below them.
vi.mock('../../posts/services/commentsService', () => ({ addEventComment: vi.fn() }));
/**
 * The same function as the stub above; vi.mocked only gives it the mock's type.
 */
const addEventComment = vi.mocked(service.addEventComment);

const PICTURE = { url: 'https://media.example/a.png', fileName: 'a.png', mimetype: 'image/png' };

let h: Harness;
// The reset drops recorded calls as well as the answer set by the previous test, so each test that
// sends has to set its own answer first.
beforeEach(() => {
  addEventComment.mockReset();
  h = harness();
});
afterEach(() => {
  // The gallery test installs fake timers. Left in place, they would freeze the timeouts of the
  // tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders the composer for event e1 and returns queries bound to it. The picker sheet and the
 * notification dialog are looked up through screen instead.
 */
function renderComposer(fields: Partial<EventRecord> = {}) {
  renderInStack(
    h.store,
    () => <AddEventComment event={eventRecord({ _id: 'e1', ...fields })} />,
    'EventScreen',
  );
  return within(screen.getByTestId('comment-composer'));
}

/**
 * A change event replaces the whole value rather than appending, so typing twice leaves only the
 * second text.
 */
const type = (composer: ReturnType<typeof renderComposer>, text: string) =>
  fireEvent.change(composer.getByLabelText('Kommentar eingeben'), { target: { value: text } });
const sendButton = (composer: ReturnType<typeof renderComposer>) =>
  composer.getByRole('button', { name: 'Senden' });
/**
 * An element without the attribute counts as enabled too.
 */
const enabled = (element: HTMLElement) => element.getAttribute('aria-disabled') !== 'true';

describe('whom the comment notifies', () => {
  // The last column is the expected answer. The creator is not asked even though m-2 takes part.
  // One member is not enough while the guest list is undefined: both lists have to be there. A
  // guest with a name and no id still counts as somebody to notify.
  it.each<[string, Partial<EventRecord>, boolean]>([
    ['the creator', { sender: OWN_ID, members: ['m-2'] }, false],
    ['nobody takes part', { members: [], acceptedGuests: [] }, false],
    ['a list is missing', { members: ['m-2'], acceptedGuests: undefined }, false],
    ['a participant', { members: ['m-2'], acceptedGuests: [] }, true],
    ['an outside guest', { members: [], acceptedGuests: [{ name: 'Gast' }] }, true],
  ])('%s: the dialog %s', (_case, fields, asks) => {
    expect(asksWhomToNotify(eventRecord({ _id: 'e1', ...fields }), OWN_ID)).toBe(asks);
  });

  it('goes with "all" from the creator, else with the choice; the video only once uploaded and shown', () => {
    // The tile is shown here but the upload record is still empty, which is why the body below
    // carries no video. The creator's choice of organizers-only is overridden by "all".
    const base = { ownId: OWN_ID, content: 'x', pictures: [PICTURE], videoShown: true, uploadedVideo: {} };
    expect(commentBody({ ...base, event: { _id: 'e1', sender: OWN_ID }, choice: 'organizers-only' })).toEqual(
      {
        event_id: 'e1',
        commenter: OWN_ID,
        content: 'x',
        me: OWN_ID,
        notificationType: 'all',
        images: [PICTURE],
        videos: [],
      },
    );
    const video = { ...PICTURE, url: 'https://media.example/v.mp4' };
    const other = { _id: 'e1', sender: 'm-other' };
    // With another sender the choice is kept, and a filled upload record together with a shown
    // tile puts the video into the body.
    expect(
      commentBody({ ...base, event: other, choice: 'organizers-only', uploadedVideo: video }),
    ).toMatchObject({
      notificationType: 'organizers-only',
      videos: [video],
    });
    // The same uploaded video stays out as soon as its tile is gone.
    expect(
      commentBody({ ...base, event: other, choice: 'all', uploadedVideo: video, videoShown: false }).videos,
    ).toEqual([]);
  });

  it('sends only a text, and never while an upload runs or the comment is going out', () => {
    // Nothing is uploading in this state. The lines below change one condition at a time, so a
    // failing line names the condition that broke.
    const idle = { attachmentsLoadingCounter: 0, videoIsLoading: false };
    expect(canSend('', idle, false)).toBe(false);
    expect(canSend('Hallo', idle, false)).toBe(true);
    expect(canSend('Hallo', { ...idle, attachmentsLoadingCounter: 1 }, false)).toBe(false);
    expect(canSend('Hallo', { ...idle, videoIsLoading: true }, false)).toBe(false);
    expect(canSend('Hallo', idle, true)).toBe(false);
  });
});

describe('the composer', () => {
  it('warns from 19999 characters on and still sends', async () => {
    addEventComment.mockResolvedValue({ _id: 'c9' } as never);
    const composer = renderComposer();
    // One character below the limit: 19998 shows nothing, 19999 shows the warning.
    type(composer, 'x'.repeat(19998));
    expect(composer.queryByText('Maximal 20.000 Zeichen')).toBeNull();
    type(composer, 'x'.repeat(19999));
    expect(composer.getByText('Maximal 20.000 Zeichen')).toBeTruthy();
    // The async act lets the stub's promise and the state updates after it settle before the call
    // is counted.
    await act(async () => fireEvent.click(sendButton(composer)));
    expect(addEventComment).toHaveBeenCalledTimes(1);
  });

  it('keeps Send disabled while a picture uploads', () => {
    const composer = renderComposer();
    type(composer, 'Mit Bild');
    // The request goes out without its success, which leaves the upload open. The void keeps act
    // from receiving the dispatched action as a return value.
    act(
      () => void h.store.dispatch(addAttachmentRequest({ uri: 'blob:x', type: 'image/png', name: 'a.png' })),
    );
    expect(enabled(sendButton(composer))).toBe(false);
    act(() => void h.store.dispatch(addAttachmentSuccess(PICTURE)));
    expect(enabled(sendButton(composer))).toBe(true);
  });

  it('asks whom to notify, sends the choice, and empties itself once the server took the comment', async () => {
    addEventComment.mockResolvedValue({ _id: 'c9' } as never);
    const composer = renderComposer({ members: ['m-2'] });
    // Dispatching the success alone puts a finished picture into the store without any upload.
    act(() => void h.store.dispatch(addAttachmentSuccess(PICTURE)));
    type(composer, 'Bis dann');
    fireEvent.click(sendButton(composer));
    // The dialog starts on the organisers, so "all" in the sent body proves that this click
    // reached it.
    fireEvent.click(screen.getByRole('radio', { name: 'Alle Teilnehmer' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Kommentar senden' })));
    expect(addEventComment).toHaveBeenCalledWith(
      'e1',
      expect.objectContaining({ notificationType: 'all', images: [PICTURE] }),
    );
    expect((composer.getByLabelText('Kommentar eingeben') as HTMLTextAreaElement).value).toBe('');
    // The composer also clears the attachments when it unmounts. It is still mounted here, so the
    // one action counted comes from the successful send.
    expect(h.ofType(AT.CLEAR_ATTACHMENTS_REQUEST)).toHaveLength(1);
  });

  it('keeps the text and the pictures beside the failure when the comment is refused', async () => {
    // The rejection carries a message, which has to appear after the fixed sentence.
    addEventComment.mockRejectedValue({ message: 'Kommentare sind geschlossen.' });
    const composer = renderComposer();
    act(() => void h.store.dispatch(addAttachmentSuccess(PICTURE)));
    type(composer, 'Bis dann');
    await act(async () => fireEvent.click(sendButton(composer)));
    expect(composer.getByTestId('comment-failure').textContent).toBe(
      `${COMMENT_FAILED} Kommentare sind geschlossen.`,
    );
    expect((composer.getByLabelText('Kommentar eingeben') as HTMLTextAreaElement).value).toBe('Bis dann');
    expect(h.ofType(AT.CLEAR_ATTACHMENTS_REQUEST)).toHaveLength(0);
    expect(h.store.getState().attachments.currentAttachments).toEqual([PICTURE]);
  });

  it('opens the gallery a second after the sheet closes; a file without a name takes its path’s last segment', async () => {
    const picker = createTestImagePicker();
    // Swaps the picker for the whole module and returns the undo, which the finally block calls
    // even when an expectation fails.
    const restore = replaceImagePicker(picker);
    // Only these two functions are faked. Promises stay real, so the async act calls below can
    // still settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const composer = renderComposer();
      fireEvent.click(composer.getByRole('button', { name: 'Anhänge' }));
      fireEvent.click(screen.getByRole('button', { name: 'Foto/Video auswählen' }));
      // At 999 ms nothing may have opened; the one further millisecond below reaches the delay of
      // 1000.
      act(() => void vi.advanceTimersByTime(PICKER_DELAY_MS - 1));
      expect(picker.requests).toEqual([]);
      act(() => void vi.advanceTimersByTime(1));
      expect(picker.requests).toEqual([
        {
          source: 'gallery',
          options: expect.objectContaining({ mediaType: 'any', width: 300, compressImageQuality: 0.1 }),
        },
      ]);
      // Answers the open pick. With no file name given, the path ending in /IMG_0042.png must
      // yield IMG_0042.png.
      await act(async () =>
        picker.deliver(samplePicture({ path: 'file:///data/cache/IMG_0042.png', filename: undefined })),
      );
      expect(h.ofType(AT.ADD_ATTACHMENT_REQUEST)[0].attachments).toEqual({
        uri: 'file:///data/cache/IMG_0042.png',
        type: 'image/png',
        name: 'IMG_0042.png',
      });

      // a video becomes the tile; then the gallery offers photos only
      fireEvent.click(composer.getByRole('button', { name: 'Anhänge' }));
      fireEvent.click(screen.getByRole('button', { name: 'Foto/Video auswählen' }));
      act(() => void vi.advanceTimersByTime(PICKER_DELAY_MS));
      await act(async () => picker.deliver(sampleVideo()));
      expect(h.ofType(AT.ADD_VIDEO_REQUEST)[0]).toEqual(
        addVideoRequest(expect.objectContaining({ name: 'clip.mp4' }), 'news'),
      );
      // The tile appears from the pick alone, as no upload success has been dispatched yet.
      expect(composer.getByTestId('comment-video')).toBeTruthy();
      fireEvent.click(composer.getByRole('button', { name: 'Anhänge' }));
      fireEvent.click(screen.getByRole('button', { name: 'Foto/Video auswählen' }));
      act(() => void vi.advanceTimersByTime(PICKER_DELAY_MS));
      expect(picker.requests.at(-1)?.options).toMatchObject({ mediaType: 'photo' });

      // a removed tile's video never goes out, not even when the next pick fails to upload
      act(
        () =>
          void h.store.dispatch(
            addVideoSuccess({ url: 'v/clip.mp4', fileName: 'clip.mp4', mimetype: 'video/mp4' }),
          ),
      );
      // The cross is looked up as the tile's only button; a second one inside the tile would make
      // this query throw.
      fireEvent.click(within(composer.getByTestId('comment-video')).getByRole('button'));
      expect(composer.queryByTestId('comment-video')).toBeNull();
      fireEvent.click(composer.getByRole('button', { name: 'Anhänge' }));
      fireEvent.click(screen.getByRole('button', { name: 'Foto/Video auswählen' }));
      act(() => void vi.advanceTimersByTime(PICKER_DELAY_MS));
      await act(async () => picker.deliver(sampleVideo()));
      // The new tile is showing while its upload fails. If the store still held the first clip,
      // that clip would go out under the second tile, so the record must be empty.
      act(() => void h.store.dispatch(addVideoFailure({ message: 'kaputt' })));
      expect(composer.getByTestId('comment-video')).toBeTruthy();
      expect(h.store.getState().attachments.currentVideo).toEqual({});
    } finally {
      restore();
    }
  });
});
