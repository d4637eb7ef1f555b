/*
 * Tests two attachment strips by what they put on screen: the current one, driven by the media
 * slice through a small composer, and the legacy one, driven by its own reducer. Helpers seed a
 * store, render the strip and reduce its tiles to short strings, so that one comparison covers
 * kind, content and order. Picture links need waiting for, since a stored key becomes a full link
 * only after the first render. A stored link prefix and stubbed video playback are set up before
 * each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  finishVideoLoad,
  stubMediaPlayback,
  type MediaPlayback,
} from '../../platform/videoPlayer/testDouble';
import { GermanLanguage } from '../../shell/widgets/testing';
import type { AttachmentRecord } from '../attachmentRecord';
import { addAttachmentSuccess } from '../state/attachmentsActionCreators';
import { attachments } from '../state/attachmentsReducer';
import { mediaActions, selectMediaState, uploadImage, type MediaState } from '../state/mediaSlice';
import { useMediaDispatch } from '../state/useMediaDispatch';
import { RenderAttachments as LegacyStrip } from './legacy/RenderAttachments';
import { RenderAttachments, type RenderAttachmentsProps } from './RenderAttachments';
import { makeMediaStore, renderWithMedia } from './testing';

const PREFIX = 'http://storage.example/bucket';
/**
 * The url is a bare key, not a link, so the strip must join it with the stored prefix: k1 becomes
 * PREFIX/k1.
 */
const picture = (key: string): AttachmentRecord => ({
  url: key,
  fileName: `${key}.jpg`,
  mimetype: 'image/jpeg',
});
const pdf = (name: string): AttachmentRecord => ({
  url: `http://x.example/${name}`,
  fileName: name,
  mimetype: 'application/pdf',
});
/**
 * A type without "pdf" in it, which makes the strip choose the plain file sign.
 */
const word = (name: string): AttachmentRecord => ({
  url: `http://x.example/${name}`,
  fileName: name,
  mimetype: 'application/msword',
});
const video = (name: string): AttachmentRecord => ({
  url: `http://x.example/${name}.mp4`,
  fileName: `${name}.mp4`,
  mimetype: 'video/mp4',
  thumb: 'http://x.example/poster.jpg',
});

let playback: MediaPlayback;
// The prefix is stored anew each time because one test clears the local storage.
beforeEach(() => {
  localStorage.setItem('s3Prefix', PREFIX);
  playback = stubMediaPlayback();
});
afterEach(() => playback.restore());

/** The strip as a composer draws it: the lists from the media state, deletes into it. */
function Composer(
  props: Omit<
    RenderAttachmentsProps,
    'currentAttachments' | 'attachmentsLoadingCounter' | 'deleteAttachment'
  >,
) {
  // Reading the lists from the store closes the loop: a press on a cross dispatches, the slice
  // changes and the strip renders again with the shorter list.
  const state = useSelector(selectMediaState);
  const dispatch = useMediaDispatch();
  return (
    <RenderAttachments
      {...props}
      currentAttachments={state}
      attachmentsLoadingCounter={state.loadingCounter}
      deleteAttachment={(type, id) => dispatch(mediaActions.deleteAttachment({ type, id }))}
    />
  );
}

function renderComposer(
  { uploads = 0, ...lists }: Partial<MediaState> & { uploads?: number },
  props: Parameters<typeof Composer>[0] = {},
) {
  const made = makeMediaStore();
  made.store.dispatch(mediaActions.setEditingAttachments(lists));
  const file = { uri: 'data:,', type: 'image/png', name: 'a.png' };
  // Dispatches just the pending action of the upload, so the counter rises while no upload runs or
  // ends. Each one has its own request id.
  for (let i = 0; i < uploads; i += 1) made.store.dispatch(uploadImage.pending(`upload-${i}`, { file }));
  return renderWithMedia(<Composer {...props} />, made);
}

// the texts of a tile, not those inside its drawings
const nameOf = (tile: HTMLElement) =>
  Array.from(tile.querySelectorAll('[dir="auto"]'))
    .map((text) => text.textContent)
    .join('');

// what each tile of the strip shows, in order
function tiles() {
  // The strip's own id starts with "attachments-", which the prefix "attachment-" does not match.
  // The strip is therefore neither listed as a tile nor taken for a parent that would filter out
  // the real ones.
  const strip = screen.getByTestId('attachments-strip');
  return Array.from(
    strip.querySelectorAll<HTMLElement>('[data-testid^="attachment-"], [data-testid="survey-tile"]'),
  )
    .filter((tile) => !tile.parentElement?.closest('[data-testid^="attachment-"]'))
    .map((tile) => {
      // The checks run from the most specific to the least: ids settle spinners, surveys and
      // videos, then a drawn image wins over the signs. A tile with none of these is reported as
      // empty together with its id.
      const id = tile.getAttribute('data-testid');
      if (id === 'attachment-placeholder') return 'spinner';
      if (id === 'survey-tile') return 'survey';
      if (id === 'attachment-videos') return `video ${tile.querySelector('video')?.getAttribute('src')}`;
      const shown = tile.querySelector('img')?.getAttribute('src');
      if (shown !== undefined) return `picture ${shown}`;
      if (tile.querySelector('[data-testid="pdf-icon"]')) return `pdf ${nameOf(tile)}`;
      if (tile.querySelector('[data-testid="document-outline"]')) return `file ${nameOf(tile)}`;
      return `empty ${id}`;
    });
}

describe('the media strip', () => {
  it('shows the survey, then documents, pictures and videos, each in its order, then one spinner per upload', async () => {
    const { store } = renderComposer(
      {
        documents: [pdf('Satzung.pdf'), word('Bericht.doc')],
        images: [picture('k1'), { ...picture('k2'), url: 'https://cdn.example/k2.jpg' }],
        videos: [video('fahrt')],
        uploads: 2,
      },
      {
        viewType: 'column',
        survey: { question: 'Wohin?', setSignalToOpen: vi.fn(), deleteSurvey: vi.fn() },
      },
    );
    // The lists are handed over with full and bare links mixed: k1 gets the prefix while the full
    // link of k2 stays as it is.
    await waitFor(() =>
      expect(tiles()).toEqual([
        'survey',
        'pdf Satzung.pdf',
        'file Bericht.doc',
        `picture ${PREFIX}/k1`,
        'picture https://cdn.example/k2.jpg',
        'video http://x.example/fahrt.mp4',
        'spinner',
        'spinner',
      ]),
    );
    // The two spinners above stand for this number, which the two pending actions raised.
    expect(store.getState().media.loadingCounter).toBe(2);
  });

  // Without a named layout the strip still draws columns, yet the survey tile needs viewType to be
  // exactly 'column', so the second case leaves it out too.
  it.each([
    ['the row layout', { viewType: 'row' as const }, 'Wohin?'],
    ['no layout named', {}, 'Wohin?'],
    ['an empty question', { viewType: 'column' as const }, ''],
  ])('leaves the survey tile away with %s', (_case, props, question) => {
    renderComposer(
      { documents: [pdf('a.pdf')] },
      { ...props, survey: { question, setSignalToOpen: vi.fn(), deleteSurvey: vi.fn() } },
    );
    expect(screen.queryByTestId('survey-tile')).toBeNull();
  });

  it('opens the survey again from its tile and drops it with its cross', () => {
    const survey = { question: 'Wohin?', setSignalToOpen: vi.fn(), deleteSurvey: vi.fn() };
    renderComposer({}, { viewType: 'column', survey });
    fireEvent.click(screen.getByRole('button', { name: 'Umfrage' }));
    fireEvent.click(screen.getByRole('button', { name: 'Löschen Umfrage' }));
    // Both counts are read after both presses, so this also shows that the cross does not open the
    // survey again.
    expect([survey.setSignalToOpen.mock.calls.length, survey.deleteSurvey.mock.calls.length]).toEqual([1, 1]);
  });

  // Tiles are keyed by kind and index. Once k1 at index 0 is deleted, k2 takes over the key
  // images-0, so the tile kept under that key has to switch to the new file instead of holding on
  // to the old link.
  it.each(['column', 'row'] as const)(
    'in the %s layout deletes a file by its kind and index, and each tile then shows its own file',
    async (viewType) => {
      const { store } = renderComposer(
        { images: [picture('k1'), picture('k2'), picture('k3')], documents: [pdf('a.pdf')] },
        { viewType },
      );
      // Waits for the last picture's link, so that the delete happens on a strip whose pictures
      // are already drawn.
      await waitFor(() => expect(tiles()).toContain(`picture ${PREFIX}/k3`));
      fireEvent.click(screen.getByRole('button', { name: 'Löschen k1.jpg' }));
      expect(store.getState().media.images.map((one) => one.url)).toEqual(['k2', 'k3']);
      await waitFor(() =>
        expect(tiles()).toEqual(['pdf a.pdf', `picture ${PREFIX}/k2`, `picture ${PREFIX}/k3`]),
      );
      if (viewType === 'row') {
        // each row beside its own name
        const rows = screen.getAllByTestId('attachment-images');
        // The whole text of a row equals the file name, so the cross adds no text of its own.
        expect(rows.map((row) => [row.textContent, row.querySelector('img')?.getAttribute('src')])).toEqual([
          ['k2.jpg', `${PREFIX}/k2`],
          ['k3.jpg', `${PREFIX}/k3`],
        ]);
      }
      // The PDF has index 0 among the documents, whatever the number of pictures, because indexes
      // count within a kind.
      fireEvent.click(screen.getByRole('button', { name: 'Löschen a.pdf' }));
      expect(store.getState().media.documents).toEqual([]);
    },
  );

  it('shows a stored key with no link while no prefix is stored', async () => {
    localStorage.clear();
    renderComposer({ images: [picture('k1')] });
    // Lets pending promises settle first; otherwise the tile could look empty merely because its
    // link had not arrived yet.
    await act(async () => {});
    expect(tiles()).toEqual(['empty attachment-images']);
  });

  it('labels each video tile with the length of its own video, also after one is deleted', async () => {
    const { store } = renderComposer({ videos: [video('eins'), video('zwei')] });
    const lengths = () => screen.getAllByTestId('video-length').map((badge) => badge.textContent);
    // Both badges are there from the start but stay blank until the video reports its length; 65
    // seconds then reads 01:05.
    expect(lengths()).toEqual(['', '']);
    const [first, second] = Array.from(document.querySelectorAll('video'));
    finishVideoLoad(first, 65);
    finishVideoLoad(second, 3725);
    expect(lengths()).toEqual(['01:05', '02:05']);
    // Removes the first video, so the second moves to index 0 and inherits the key videos-0. A
    // length remembered from the first video would show up here as 01:05.
    act(() => void store.dispatch(mediaActions.deleteAttachment({ type: 'videos', id: 0 })));
    // the remaining tile now shows the second video and waits for its length
    expect(tiles()).toEqual(['video http://x.example/zwei.mp4']);
    expect(lengths()).toEqual(['']);
    finishVideoLoad(document.querySelector('video')!, 3725);
    expect(lengths()).toEqual(['02:05']);
    // Loading the videos and reading their lengths must not start playback.
    expect(playback.played).toEqual([]);
  });
});

describe('the legacy strip', () => {
  // Fills a store that holds just the legacy reducer. The request action carries no file and adds
  // one running upload, which the strip shows as a spinner.
  function renderLegacy(files: AttachmentRecord[], uploads = 0) {
    const store = configureStore({ reducer: { attachments } });
    for (const file of files) store.dispatch(addAttachmentSuccess(file));
    for (let i = 0; i < uploads; i += 1) store.dispatch({ type: 'ADD_ATTACHMENT_REQUEST', attachments: {} });
    render(
      <Provider store={store}>
        <GermanLanguage>
          <LegacyStrip />
        </GermanLanguage>
      </Provider>,
    );
    return store;
  }

  // Gives the image link, or else the kind of sign, followed by the name. Unlike the helper above
  // it would report a PDF sign as 'pdf', which lets the next test prove that none is drawn.
  const legacyTiles = () =>
    within(screen.getByTestId('legacy-attachments-strip'))
      .queryAllByTestId(/^(legacy-attachment|attachment-placeholder)$/)
      .map((tile) =>
        tile.getAttribute('data-testid') === 'attachment-placeholder'
          ? 'spinner'
          : `${tile.querySelector('img')?.getAttribute('src') ?? (tile.querySelector('[data-testid="pdf-icon"]') ? 'pdf' : 'file')} ${nameOf(tile)}`,
      );

  it('shows pictures by their type and every other file, a PDF too, with the plain sign, then the uploads', async () => {
    // The last file has a full link and a picture type set over the Word one, so it must appear as
    // a picture with that link unchanged.
    renderLegacy([pdf('Satzung.pdf'), picture('k1'), { ...word('scan.png'), mimetype: 'image/png' }], 1);
    await waitFor(() =>
      expect(legacyTiles()).toEqual([
        'file Satzung.pdf',
        `${PREFIX}/k1 k1.jpg`,
        'http://x.example/scan.png scan.png',
        'spinner',
      ]),
    );
  });

  it('deletes a file by its index, and the tiles after it move up', async () => {
    const store = renderLegacy([picture('k1'), picture('k2'), picture('k3')]);
    // Index 0 is removed, leaving k2 and k3 to move up to 0 and 1 in the store and on screen.
    fireEvent.click(await screen.findByRole('button', { name: 'Löschen k1.jpg' }));
    expect(store.getState().attachments.currentAttachments.map((one) => one.url)).toEqual(['k2', 'k3']);
    await waitFor(() => expect(legacyTiles()).toEqual([`${PREFIX}/k2 k2.jpg`, `${PREFIX}/k3 k3.jpg`]));
  });
});
