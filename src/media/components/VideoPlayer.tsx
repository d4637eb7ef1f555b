/*
 * Shows one video in three stages held by `source` and `loading`: an empty source is the poster, a
 * source still loading is the poster with a spinner, and a loaded source is the player with a
 * download button. A press on the overlay moves it to the second stage, the player's load event to
 * the third. Apart from that, an effect asks for the file's size, which feeds only the label.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { fileDownload } from '../../platform/fileDownload';
import { videoCache, VideoView, type VideoViewHandle } from '../../platform/videoPlayer';
import type { AttachmentRecord } from '../attachmentRecord';
import { DownloadButton } from './DownloadButton';
import { ArrowDownGlyph } from './icons';
import { START_BUTTON, START_BUTTON_TEXT } from './palette';
import { playableLink, videoSizeLabel } from './videoSize';

const { theme } = setConfig();

export const PLAY_LABEL = 'Video abspielen';

const styles = StyleSheet.create({
  block: { width: '100%', height: 220, backgroundColor: '#000' },
  player: { height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  poster: { ...StyleSheet.absoluteFill },
  start: {
    width: 85,
    height: 85,
    borderRadius: 42.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: START_BUTTON,
  },
  size: { fontSize: 16, color: START_BUTTON_TEXT },
});

/**
 * The first video of a list as a poster with a start button and its size; the start button hands
 * it to the player, which plays it with its own controls. Nothing plays by itself.
 */
export function VideoPlayer({ video }: { video: readonly AttachmentRecord[] | undefined }) {
  // A missing list and an empty one both give undefined here, and the empty address then keeps the
  // effect below from sending a request.
  const entry = video?.[0];
  const url = entry?.url ?? '';
  // Empty until the first press; it holds the cache's address for the video, not the video's own
  // link.
  const [source, setSource] = useState('');
  const [loading, setLoading] = useState(false);
  const [size, setSize] = useState(0);
  const [fullscreen, setFullscreen] = useState(false);
  const player = useRef<VideoViewHandle>(null);

  // the size only labels the start button; a failed request leaves it as it was
  useEffect(() => {
    if (!url) return undefined;
    // Each run of the effect has its own flag. If the address changes or the player unmounts
    // before the answer arrives, the cleanup clears it and the late size is dropped instead of
    // labelling another video.
    let current = true;
    fileDownload.remoteSize(url).then(
      (bytes) => current && setSize(bytes),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [url]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without an entry.
  if (!entry) return null;
  // Decides between overlay and download button, and the backdrop colour. Right after a press the
  // source is set but loading is true, so the overlay stays until `onLoad`.
  const playing = source !== '' && !loading;

  const start = () => {
    // The link is escaped first and then wrapped by the cache. Setting a source also lifts
    // `paused`, so the press alone starts playback.
    setSource(videoCache.proxyAddress(playableLink(url)));
    setLoading(true);
  };

  return (
    <View style={styles.block} testID="video-player">
      <VideoView
        ref={player}
        source={source}
        paused={source === ''}
        controls
        resizeMode="contain"
        accessibilityLabel={entry.fileName || 'Video'}
        style={[
          styles.player,
          {
            width: fullscreen ? '101%' : '100%',
            backgroundColor: playing ? theme.BACKGROUND_PRIMARY : '#000',
          },
        ]}
        onLoad={() => setLoading(false)}
        onEnd={() => player.current?.seek(0)}
        onFullscreenChange={setFullscreen}
      />
      {playing ? (
        <DownloadButton fileName={entry.fileName} url={url} mimetype={entry.mimetype} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${videoSizeLabel(size)}, ${PLAY_LABEL}`}
          aria-busy={loading}
          onPress={start}
          style={styles.overlay}
        >
          {entry.thumb ? (
            <Image source={{ uri: entry.thumb }} resizeMode="cover" style={styles.poster} />
          ) : null}
          <View style={styles.start}>
            {loading ? (
              <ActivityIndicator size={36} color={START_BUTTON_TEXT} />
            ) : (
              <ArrowDownGlyph size={36} color={START_BUTTON_TEXT} />
            )}
            <Text style={styles.size}>{videoSizeLabel(size)}</Text>
          </View>
        </Pressable>
      )}
    </View>
  );
}
