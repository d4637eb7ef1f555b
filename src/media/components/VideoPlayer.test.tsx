/*
 * Checks the size label on its own and then the player from poster to end of playback, with test
 * doubles for file sizes, video cache and media playback. Each test gets fresh doubles; a test
 * sets the size or error for an address before rendering, then flushes so that the answer reaches
 * the component. Load and end events are fired by hand, since nothing really plays here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { replaceFileDownload } from '../../platform/fileDownload';
import { createTestFileDownload, type TestFileDownload } from '../../platform/fileDownload/testDouble';
import { replaceVideoCache } from '../../platform/videoPlayer';
import {
  createTestVideoCache,
  endVideo,
  finishVideoLoad,
  stubMediaPlayback,
  type MediaPlayback,
} from '../../platform/videoPlayer/testDouble';
import type { AttachmentRecord } from '../attachmentRecord';
import { renderWithMedia } from './testing';
import { VideoPlayer } from './VideoPlayer';
import { videoSizeLabel } from './videoSize';

/**
 * Two en dashes and one zero-width space, so a test can tell escaping the first dash from escaping
 * both.
 */
const URL = 'https://x.example/media/s3/Fahrt–Rhein–2027\u200B.mp4';
const VIDEO: AttachmentRecord = {
  url: URL,
  fileName: 'Fahrt.mp4',
  mimetype: 'video/mp4',
  thumb: 'https://x.example/poster.jpg',
};

let files: TestFileDownload;
let cache: ReturnType<typeof createTestVideoCache>;
let playback: MediaPlayback;
// Vitest runs the function returned here after each test, which puts the replaced download and
// cache back.
beforeEach(() => {
  files = createTestFileDownload();
  cache = createTestVideoCache();
  playback = stubMediaPlayback();
  const restore = [replaceFileDownload(files), replaceVideoCache(cache)];
  return () => restore.forEach((undo) => undo());
});
afterEach(() => playback.restore());

/**
 * An empty async `act` lets settled promises deliver their state updates before the assertions
 * read the page.
 */
const flush = () => act(async () => {});
const element = () => document.querySelector('video')!;
/**
 * The pattern is anchored at the end only, because the label begins with the size. It returns null
 * once the button is gone, which the tests rely on.
 */
const startButton = () => screen.queryByRole('button', { name: /Video abspielen$/ });

describe('videoSizeLabel', () => {
  // Bytes are divided by a million and rounded to two decimals without trailing zeros: 12,345,678
  // gives 12.35, 12,300,000 gives 12.3, and 4,999 is 0.004999, which rounds to 0.
  it.each([
    [12_345_678, '12.35MB'],
    [12_300_000, '12.3MB'],
    [999_999, '1MB'],
    [4_999, '0MB'],
    [0, '0MB'],
  ])('%d bytes are labelled %s', (bytes, label) => {
    expect(videoSizeLabel(bytes)).toBe(label);
  });
});

describe('VideoPlayer', () => {
  it('shows the poster and the start button with the size its HEAD request gave; nothing plays', async () => {
    files.sizes.set(URL, 12_345_678);
    // The second entry has no size set and must not matter, as only the first of the list is
    // shown.
    renderWithMedia(<VideoPlayer video={[VIDEO, { ...VIDEO, url: 'https://x.example/other.mp4' }]} />);
    await flush();
    expect(startButton()?.getAttribute('aria-label')).toBe('12.35MB, Video abspielen');
    expect(startButton()?.querySelector('img')?.getAttribute('src')).toBe('https://x.example/poster.jpg');
    expect(element().hasAttribute('src')).toBe(false);
    expect(playback.played).toEqual([]);
    expect(screen.queryByTestId('download-button')).toBeNull();
  });

  it('keeps 0MB when the HEAD request fails', async () => {
    files.sizes.set(URL, new Error('offline'));
    renderWithMedia(<VideoPlayer video={[VIDEO]} />);
    await flush();
    expect(screen.getByText('0MB')).toBeTruthy();
  });

  it('on a press plays the link, its first dash and zero-width space escaped, through the cache', async () => {
    renderWithMedia(<VideoPlayer video={[VIDEO]} />);
    await flush();
    fireEvent.click(startButton()!);
    // The second dash stays as it is, while the first becomes %E2%80%93 and the zero-width space
    // %E2%80%8B.
    expect(cache.links).toEqual(['https://x.example/media/s3/Fahrt%E2%80%93Rhein–2027%E2%80%8B.mp4']);
    expect(element().getAttribute('src')).toBe(
      `http://127.0.0.1:9000/cache?url=${encodeURIComponent(cache.links[0])}`,
    );
    expect(startButton()?.getAttribute('aria-busy')).toBe('true');
    expect(playback.played).toEqual([element()]);

    // Until this event the button stays, marked busy; afterwards the download button takes its
    // place.
    finishVideoLoad(element(), 12);
    expect(startButton()).toBeNull();
    expect(screen.getByTestId('download-button')).toBeTruthy();
    // Moved to the end first, so the 0 expected below can only come from the rewind.
    element().currentTime = 12;
    endVideo(element());
    expect(element().currentTime).toBe(0);
  });

  // Each row is an array of arguments, so the inner `[]` arrives as an empty list and not as a
  // missing one.
  it.each([[undefined], [[]]])('shows nothing for %j', (video) => {
    renderWithMedia(<VideoPlayer video={video} />);
    expect(screen.queryByTestId('video-player')).toBeNull();
  });
});
