// The video player and its cache. A phone build binds a native player (with its own full-screen
// view, and sound even with the silent switch on) and a local caching proxy; on the web the
// player is the page's <video> element, and the browser's own cache serves, so the proxy address
// of a link is the link itself.
import { swappable } from '../swappable';

export { VideoView, type VideoViewHandle, type VideoViewProps } from './VideoView';

export interface VideoCache {
  /** The address that plays `url` through the cache; `url` itself where that is not possible at once. */
  proxyAddress(url: string): string;
}

const implementation = swappable<VideoCache>(() => ({ proxyAddress: (url) => url }));

export const videoCache: VideoCache = {
  proxyAddress: (url) => implementation.current().proxyAddress(url),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export const replaceVideoCache = implementation.replace;
