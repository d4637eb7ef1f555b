/*
 * Renders the web video view with playback stubbed and follows it from a missing source through
 * loading, playing, ending and seeking. The tests fire the media events themselves, since jsdom
 * plays nothing, and read the stub's list of played elements to see whether playback was asked
 * for.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { videoCache, VideoView, type VideoViewHandle } from './index';
import { endVideo, finishVideoLoad, stubMediaPlayback, type MediaPlayback } from './testDouble';

let playback: MediaPlayback;
// The stub replaces methods on the prototype shared by all media elements. Without the restore
// after each test, the next stub would save this one as the original.
beforeEach(() => {
  playback = stubMediaPlayback();
});
afterEach(() => playback.restore());

/**
 * Found through its aria-label, so each lookup also proves that the accessibility label reaches
 * the video element.
 */
const element = () => screen.getByLabelText('Video') as HTMLVideoElement;

describe('web video view', () => {
  it('loads only the metadata of a paused video and reports its length', () => {
    const loaded = vi.fn();
    render(
      <VideoView
        source="/media/a.mp4"
        paused
        resizeMode="cover"
        onLoad={loaded}
        accessibilityLabel="Video"
      />,
    );
    const video = element();
    expect([video.getAttribute('preload'), video.getAttribute('src'), video.controls]).toEqual([
      'metadata',
      '/media/a.mp4',
      false,
    ]);
    finishVideoLoad(video, 65.4);
    expect(loaded).toHaveBeenCalledWith({ duration: 65.4 });
    expect(playback.played).toEqual([]);
  });

  it('plays once a source is given and not paused, reports the end, and seeks', () => {
    const ended = vi.fn();
    const ref = createRef<VideoViewHandle>();
    // paused stays false across both renders, so the change of source alone has to trigger the
    // play.
    const view = (source: string) => (
      <VideoView
        ref={ref}
        source={source}
        paused={false}
        resizeMode="contain"
        controls
        onEnd={ended}
        accessibilityLabel="Video"
      />
    );
    const { rerender } = render(view(''));
    // An empty source becomes undefined, which leaves the attribute out, and the play effect
    // returns early.
    expect(element().hasAttribute('src')).toBe(false);
    expect(playback.played).toEqual([]);
    rerender(view('/media/a.mp4'));
    expect(playback.played).toEqual([element()]);
    endVideo(element());
    expect(ended).toHaveBeenCalledTimes(1);
    // Moved away from 0 first, as a seek to the starting position would prove nothing.
    element().currentTime = 30;
    ref.current?.seek(0);
    expect(element().currentTime).toBe(0);
  });

  it('serves a link through the cache as the link itself', () => {
    expect(videoCache.proxyAddress('https://x.example/v.mp4')).toBe('https://x.example/v.mp4');
  });
});
