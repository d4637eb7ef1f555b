/*
 * Draws a still video tile in one of two sizes, and in the column layout a badge for its length.
 * The length comes from the player's load event and is stored together with the address it belongs
 * to, so a render can tell whether it still fits the video shown.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { VideoView } from '../../platform/videoPlayer';
import type { AttachmentRecord } from '../attachmentRecord';
import { BADGE_TEXT, TILE_GREY } from './palette';
import { videoLength } from './videoLength';

const { theme } = setConfig();

const styles = StyleSheet.create({
  column: { width: '100%', height: 80, borderRadius: 10, overflow: 'hidden', backgroundColor: TILE_GREY },
  row: { width: 40, height: 40, borderRadius: 6, overflow: 'hidden', backgroundColor: TILE_GREY },
  video: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    minWidth: 38,
    minHeight: 18,
    paddingHorizontal: 4,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: theme.BACKGROUND,
  },
  length: { fontSize: 12, color: BADGE_TEXT },
});

/**
 * A paused video showing its first frame; in the column layout with its length, once the preview
 * has reported it. Each preview keeps the length of its own video.
 */
export function VideoPreview({ video, viewType }: { video: AttachmentRecord; viewType: 'column' | 'row' }) {
  // Null until the first load event. The address is kept beside the seconds because this state
  // survives a change of the `video` prop.
  const [length, setLength] = useState<{ url: string; seconds: number } | null>(null);
  // With 12 seconds stored for one address and another now shown, this gives null, and the badge
  // stays empty until the new video has loaded.
  const seconds = length?.url === video.url ? length.seconds : null;
  return (
    <View style={viewType === 'row' ? styles.row : styles.column}>
      <VideoView
        source={video.url}
        paused
        resizeMode="cover"
        style={styles.video}
        accessibilityLabel={video.fileName || 'Video'}
        testID="attachment-video"
        onLoad={({ duration }) => setLength({ url: video.url, seconds: duration })}
      />
      {viewType === 'column' ? (
        <View style={styles.badge} testID="video-length">
          <Text style={styles.length}>{seconds === null ? '' : videoLength(seconds)}</Text>
        </View>
      ) : null}
    </View>
  );
}
