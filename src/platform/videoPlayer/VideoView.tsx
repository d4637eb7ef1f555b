import { forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoViewProps {
  /** The address played; empty for none yet. */
  source: string;
  paused: boolean;
  /** The platform's own play, seek and full-screen controls. */
  controls?: boolean;
  resizeMode: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  /** Once the video's length is known, in seconds. */
  onLoad?: (info: { duration: number }) => void;
  onEnd?: () => void;
  onFullscreenChange?: (fullscreen: boolean) => void;
  /** What a screen reader calls the video. */
  accessibilityLabel: string;
  testID?: string;
}

export interface VideoViewHandle {
  seek(seconds: number): void;
}

const FILL: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
};

/**
 * The page's video element. It loads only the video's metadata (its length and first frame) until
 * it is played; `paused` false plays it as soon as it can.
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  {
    source,
    paused,
    controls = false,
    resizeMode,
    style,
    onLoad,
    onEnd,
    onFullscreenChange,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const element = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onLoad, onEnd, onFullscreenChange });
  useEffect(() => {
    handlers.current = { onLoad, onEnd, onFullscreenChange };
  });

  useImperativeHandle(ref, () => ({
    seek(seconds) {
      if (element.current) element.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (!video || !source) return;
    // the browser may refuse to play (no press before it, a broken file); the video then stays put
    if (paused) video.pause();
    else void video.play()?.catch(() => {});
  }, [paused, source]);

  useEffect(() => {
    const video = element.current;
    if (!video || typeof document === 'undefined') return undefined;
    const onChange = () => handlers.current.onFullscreenChange?.(document.fullscreenElement === video);
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  return (
    <View style={style}>
      <video
        ref={element}
        src={source || undefined}
        preload="metadata"
        playsInline
        controls={controls}
        aria-label={accessibilityLabel}
        data-testid={testID}
        style={{ ...FILL, objectFit: resizeMode }}
        onLoadedMetadata={(event) => handlers.current.onLoad?.({ duration: event.currentTarget.duration })}
        onEnded={() => handlers.current.onEnd?.()}
      />
    </View>
  );
});
