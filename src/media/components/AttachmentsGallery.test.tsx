/*
 * Renders the attachments gallery and its picture block and checks what appears, in which order
 * and under which links, then follows a picture through viewer, confirmation and download.
 * Downloads, dialogs and video playback are test doubles set up anew before each test, so a test
 * itself decides when a dialog is answered or a save ends. Since these steps settle
 * asynchronously, flush has to run between an action and the check that depends on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '../../core/config';
import { replaceConfirmDialog } from '../../platform/confirmDialog';
import { createTestConfirmDialog, type TestConfirmDialog } from '../../platform/confirmDialog/testDouble';
import { replaceFileDownload } from '../../platform/fileDownload';
import { createTestFileDownload, type TestFileDownload } from '../../platform/fileDownload/testDouble';
import { NEXT_LABEL } from '../../platform/imageViewer';
import { shownPicture } from '../../platform/imageViewer/testDouble';
import { stubMediaPlayback, type MediaPlayback } from '../../platform/videoPlayer/testDouble';
import { endCssAnimations } from '../../shell/widgets/testing';
import type { AttachmentRecord } from '../attachmentRecord';
import { AttachmentsGallery, type AttachmentsGalleryProps } from './AttachmentsGallery';
import { ImageGallery } from './ImageGallery';
import { renderWithMedia } from './testing';

/**
 * Taken from the configuration, so the expected links follow the server path in use.
 */
const FEEDS = `${setConfig().config.SERVER_PATH}/feeds`;

const picture = (url: string, fileName = url.split('/').pop() ?? ''): AttachmentRecord => ({
  url,
  fileName,
  mimetype: 'image/jpeg',
});
/**
 * The cast allows a video without a url, which the record type forbids but the gallery has to cope
 * with.
 */
const video = (url: string | undefined): AttachmentRecord =>
  ({ url, fileName: 'fahrt.webm', mimetype: 'video/webm', thumb: `${FEEDS}/poster.jpg` }) as AttachmentRecord;

let files: TestFileDownload;
let dialogs: TestConfirmDialog;
let playback: MediaPlayback;
// Vitest runs the returned function after each test, which puts the replaced download and dialog
// services back.
beforeEach(() => {
  files = createTestFileDownload();
  dialogs = createTestConfirmDialog();
  playback = stubMediaPlayback();
  const restore = [replaceFileDownload(files), replaceConfirmDialog(dialogs)];
  return () => restore.forEach((undo) => undo());
});
afterEach(() => playback.restore());

/**
 * An empty async act lets pending promises settle and React apply the updates they cause.
 */
const flush = () => act(async () => {});

async function renderGallery(props: AttachmentsGalleryProps) {
  renderWithMedia(<AttachmentsGallery {...props} />);
  await flush();
}

/**
 * Reads the accessible labels in screen order; the query form gives an empty list instead of
 * throwing when there are no documents.
 */
const documentNames = () =>
  screen.queryAllByTestId('document-entry').map((entry) => entry.getAttribute('aria-label'));

describe('AttachmentsGallery', () => {
  it('shows pictures, then the first video, then the documents as cards', async () => {
    await renderGallery({
      images: [picture('https://cdn.example/a.jpg')],
      videos: [video(`${FEEDS}/fahrt.webm`), video(`${FEEDS}/zweite.webm`)],
      documents: [{ url: 'https://x.example/s.pdf', fileName: 'Satzung.pdf', mimetype: 'application/pdf' }],
    });
    const gallery = screen.getByTestId('attachments-gallery');
    // querySelectorAll returns elements in document order, so the remaining ids show the order of
    // the blocks; the filter drops test ids nested inside them.
    const order = Array.from(gallery.querySelectorAll('[data-testid]'))
      .map((element) => element.getAttribute('data-testid'))
      .filter((id) => ['image-gallery', 'video-player', 'document-entry'].includes(id ?? ''));
    expect(order).toEqual(['image-gallery', 'video-player', 'document-entry']);
    // Two videos were passed, so a single player means the second one is left out.
    expect(screen.getAllByTestId('video-player')).toHaveLength(1);
    expect(documentNames()).toEqual(['Satzung.pdf Klicken zum Öffnen']);
  });

  it('shows only the older documents, by their name and feed link, when any carries a path', async () => {
    // One entry with a path is enough to switch the whole list: Neu.pdf has none and disappears.
    // The other two cover a bare file name and a full address as path.
    await renderGallery({
      documents: [
        { url: 'https://x.example/new.pdf', fileName: 'Neu.pdf', mimetype: 'application/pdf' },
        { path: 'protokoll.pdf', name: 'Protokoll' } as unknown as AttachmentRecord,
        { path: 'https://old.example/satzung.pdf', name: 'Satzung' } as unknown as AttachmentRecord,
      ],
    });
    expect(documentNames()).toEqual(['Protokoll Klicken zum Öffnen', 'Satzung Klicken zum Öffnen']);
    fireEvent.click(screen.getAllByTestId('document-entry')[0]);
    // Resolved against the page's address, so the comparison also holds if the configured server
    // path is relative.
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(
      new URL(`${FEEDS}/protokoll.pdf`, window.location.href).href,
    );
  });

  // The second case has a usable second video: the gallery looks at the first one only and does
  // not move on to the next.
  it.each([
    ['no videos', undefined],
    ['a first video without a link', [video(undefined), video(`${FEEDS}/zweite.webm`)]],
  ])('shows no video block for %s, and nothing for missing lists', async (_case, videos) => {
    await renderGallery({ videos });
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByTestId('image-gallery')).toBeNull();
    expect(documentNames()).toEqual([]);
  });
});

describe('ImageGallery', () => {
  const preview = () => screen.getByTestId('image-gallery-preview');
  const shown = () => preview().querySelector('img')?.getAttribute('src');

  it('shows a single picture cropped to fill, with no count', () => {
    renderWithMedia(<ImageGallery images={[picture('https://cdn.example/a.jpg')]} />);
    expect(shown()).toBe('https://cdn.example/a.jpg');
    expect(screen.getByRole('button', { name: 'Bilder ansehen' })).toBeTruthy();
    // Matches any text starting with a plus, so no count of whatever size may appear.
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('shows the first of four pictures whole with the count of the others', () => {
    // Mixes a bare feed name with records, as the gallery accepts both. Four pictures with one on
    // screen leave three, hence "+3".
    renderWithMedia(
      <ImageGallery images={['sommerfest.jpg', picture('b.jpg'), picture('c.jpg'), picture('d.jpg')]} />,
    );
    expect(shown()).toBe(`${FEEDS}/sommerfest.jpg`);
    expect(screen.getByText('+3')).toBeTruthy();
    expect(screen.getByRole('button', { name: '+3, Bilder ansehen' })).toBeTruthy();
  });

  it.each([[undefined], [[]]])('shows nothing for %j', (images) => {
    renderWithMedia(<ImageGallery images={images} />);
    expect(screen.queryByTestId('image-gallery')).toBeNull();
  });

  // The index is 0 for the first picture, while null means that no viewer is open.
  it('opens the viewer at the first picture, whichever was shown, and closes it', async () => {
    renderWithMedia(<ImageGallery images={[picture('a.jpg'), picture('https://cdn.example/b.jpg')]} />);
    fireEvent.click(screen.getByTestId('image-gallery'));
    const viewer = screen.getByRole('dialog', { name: 'Bilder' });
    expect(shownPicture()).toBe(0);
    expect(viewer.querySelector('img')?.getAttribute('src')).toBe(`${FEEDS}/a.jpg`);
    fireEvent.click(within(viewer).getByRole('button', { name: 'Schließen' }));
    // The viewer goes away only when its closing animation has ended, which the test has to bring
    // about itself.
    endCssAnimations();
    expect(shownPicture()).toBeNull();
  });

  it('downloads the picture on screen, by its full link, and closes before the saved file opens', async () => {
    // Only the timeouts are faked, so promises still settle in flush while the delay before
    // opening stays under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderWithMedia(
      <ImageGallery images={[picture('a.jpg'), picture('https://cdn.example/b.jpg', 'Garten.jpg')]} />,
    );
    fireEvent.click(screen.getByTestId('image-gallery'));
    // Moves on to the second picture, so that the saved link proves the download follows the
    // picture on screen and not the first one.
    fireEvent.click(screen.getByRole('button', { name: NEXT_LABEL }));
    fireEvent.click(screen.getByRole('button', { name: 'Herunterladen' }));
    await flush();
    // The save waits for this confirmation; the flush before it gives the dialog time to appear,
    // the one after it lets the save start.
    act(() => dialogs.press('OK'));
    await flush();
    expect(files.saves.map((save) => save.url)).toEqual(['https://cdn.example/b.jpg']);
    // The stem comes from the record's fileName, Garten, not from b.jpg in the link; eight hex
    // digits stand between stem and extension.
    expect(files.saves[0].target.name).toMatch(/^Garten-[0-9a-f]{8}\.jpg$/);
    // From here the order matters: the finished save closes the viewer, and the file opens only
    // once the faked clock has moved on.
    act(() => files.finishSave());
    await flush();
    endCssAnimations();
    expect(shownPicture()).toBeNull();
    act(() => void vi.advanceTimersByTime(100));
    expect(files.opens).toHaveLength(1);
    vi.useRealTimers();
  });

  // A bare string carries no fileName, so both the link and the saved name have to come from the
  // string itself: sommerfest.jpg is fetched under the feed address and saved with the stem
  // sommerfest.
  it('downloads a picture known by its feed name from the link it is shown from', async () => {
    renderWithMedia(<ImageGallery images={['sommerfest.jpg']} />);
    fireEvent.click(screen.getByTestId('image-gallery'));
    fireEvent.click(screen.getByRole('button', { name: 'Herunterladen' }));
    await flush();
    act(() => dialogs.press('OK'));
    await flush();
    expect(files.saves[0].url).toBe(`${FEEDS}/sommerfest.jpg`);
    expect(files.saves[0].target.name).toMatch(/^sommerfest-[0-9a-f]{8}\.jpg$/);
  });
});
