// jsdom has video elements but plays nothing: these stand in for the browser's media playback.
import { act } from '@testing-library/react';
import type { VideoCache } from './index';

export interface MediaPlayback {
  /** The elements asked to play, in order. */
  readonly played: HTMLMediaElement[];
  restore(): void;
}

/** Lets `play` and `pause` answer as a browser's do, remembering what was played. */
export function stubMediaPlayback(): MediaPlayback {
  const prototype = HTMLMediaElement.prototype;
  const original = { play: prototype.play, pause: prototype.pause };
  const played: HTMLMediaElement[] = [];
  prototype.play = function play(this: HTMLMediaElement) {
    played.push(this);
    return Promise.resolve();
  };
  prototype.pause = function pause() {};
  return {
    played,
    restore() {
      prototype.play = original.play;
      prototype.pause = original.pause;
    },
  };
}

/** The element has read the video's metadata: a length of `duration` seconds. */
export function finishVideoLoad(video: HTMLMediaElement, duration: number) {
  Object.defineProperty(video, 'duration', { value: duration, configurable: true });
  act(() => void video.dispatchEvent(new Event('loadedmetadata')));
}

/** The video has played to its end. */
export function endVideo(video: HTMLMediaElement) {
  act(() => void video.dispatchEvent(new Event('ended')));
}

/** A cache whose proxy addresses are recognisable, remembering every link it was given. */
export function createTestVideoCache(): VideoCache & { readonly links: string[] } {
  const links: string[] = [];
  return {
    links,
    proxyAddress: (url) => {
      links.push(url);
      return `http://127.0.0.1:9000/cache?url=${encodeURIComponent(url)}`;
    },
  };
}
