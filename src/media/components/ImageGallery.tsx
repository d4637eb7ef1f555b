/*
 * Shows the first picture as a preview and opens a viewer holding all of them when pressed. Every
 * entry, whether a bare name or a record, is first turned into the same shape with a ready `uri`,
 * which both the preview and the viewer read. The only state is whether the viewer is shown: the
 * preview sets it and the viewer's own handler clears it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { postImagePath } from '../../core/utils/imagePaths';
import type { AttachmentRecord } from '../attachmentRecord';
import { LightboxView, type LightboxEntry } from './LightboxView';
import { COUNT_BADGE } from './palette';

const { theme } = setConfig();

/** A picture: a record whose `url` is a full link or a feed file name, or the name alone. */
export type PictureEntry = AttachmentRecord | string;

export interface ImageGalleryProps {
  images: readonly PictureEntry[] | undefined;
  imageHeight?: number;
}

export const OPEN_PICTURES_LABEL = 'Bilder ansehen';

const styles = StyleSheet.create({
  area: { width: 300, alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COUNT_BADGE,
  },
  count: { color: '#fff', fontSize: 45, fontFamily: theme.FONT_PRIMARY_MEDIUM },
});

// the full-size feed picture, for the preview too
function lightboxEntry(entry: PictureEntry): LightboxEntry {
  // A name that yields no path gives an empty `uri` instead of dropping the entry, so the count
  // and the order of the pictures stay as given.
  if (typeof entry === 'string') return { uri: postImagePath('full', entry)?.uri ?? '' };
  return { ...entry, uri: postImagePath('full', entry.url)?.uri ?? '' };
}

/** A preview of the first picture (with the count of the others) that opens the viewer over all. */
export function ImageGallery({ images, imageHeight = 200 }: ImageGalleryProps) {
  const [showImage, setShowImage] = useState(false);
  // This return has to stay below useState, because React needs the same hooks on every render,
  // also when the list changes between empty and filled.
  if (!images || images.length === 0) return null;
  const entries = images.map(lightboxEntry);
  // Three pictures give "+2"; a single one gives 0, which hides the badge and lets the picture
  // fill the area. The badge is 100 high, so its top at half the height minus 50 centres it: 50
  // for the default height of 200.
  const more = entries.length - 1;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={more > 0 ? `+${more}, ${OPEN_PICTURES_LABEL}` : OPEN_PICTURES_LABEL}
        onPress={() => setShowImage(true)}
        style={[styles.area, { height: imageHeight }]}
        testID="image-gallery"
      >
        <Image
          source={{ uri: entries[0].uri }}
          resizeMode={more > 0 ? 'contain' : 'cover'}
          style={styles.picture}
          testID="image-gallery-preview"
        />
        {more > 0 ? (
          <View style={[styles.badge, { top: imageHeight / 2 - 50 }]}>
            <Text style={styles.count}>{`+${more}`}</Text>
          </View>
        ) : null}
      </Pressable>
      <LightboxView images={entries} showImage={showImage} showImageHandler={() => setShowImage(false)} />
    </View>
  );
}
