/*
 * Draws a library file found by the search as a row card and hands its address and kind to the
 * caller's viewer on a tap. Unlike the circle, unit, event, folder and post rows it does not
 * navigate. The kind worked out from type and name picks the drawing, enters the spoken label and
 * goes to the viewer, so a change to it shows in all three.
 */
import { WORD_GAP } from '../../../shell/widgets/a11y/wordGap';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { ImageGlyph, PdfIcon } from '../../../media/components/icons';
import { fileAddress, thumbnailAddress, UNKNOWN_FILE } from '../../../media/screens/library/fileKind';
import type { ViewerState } from '../../../media/screens/library/libraryState';
import { themeColours } from '../../../shell/widgets/a11y';
import type { GlobalDocumentRow } from '../globalRows';
import { documentKind } from './documentKind';
import { IconFrame, labelOf, PICTURE_SIZE, RowCard, rowStyles, Snippets, useSnippets } from './RowCard';

const { theme, config } = setConfig();

const THUMB = 56;

const styles = StyleSheet.create({
  round: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignItems: 'center', justifyContent: 'center' },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  kind: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD, fontSize: 13 },
});

export type FileModalOpenHandler = (file: Pick<ViewerState, 'uri' | 'fileExtention'>) => void;

/** A round still over its stand-in drawing, which shows until the still has loaded. */
function RoundPicture({ uri, standIn }: { uri: string; standIn: 'image' | 'video' }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.round}>
      {loaded ? null : (
        <View testID={standIn === 'image' ? 'default-picture' : 'default-video'}>
          <ImageGlyph size={30} color={themeColours.TEXT_SECONDARY} />
        </View>
      )}
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={styles.thumb}
        onLoad={() => setLoaded(true)}
        testID="document-still"
      />
    </View>
  );
}

/**
 * Images and videos get a round still, a PDF its icon, and another kind is written out as a word;
 * an empty kind leaves the frame without one.
 */
function KindPicture({ kind, address }: { kind: string; address: string }) {
  if (kind === 'image') return <RoundPicture uri={address} standIn="image" />;
  // The viewer gets the video's own address, while the row needs a picture, so the still's address
  // is derived from it.
  if (kind === 'video') return <RoundPicture uri={thumbnailAddress(address)} standIn="video" />;
  return (
    <IconFrame>
      {kind === 'pdf' ? (
        <PdfIcon fill={theme.BUTTON_PRIMARY} />
      ) : (
        <Text style={styles.kind}>
          {kind}
          {WORD_GAP}
        </Text>
      )}
    </IconFrame>
  );
}

export interface DocumentsGalleryItemProps {
  document: GlobalDocumentRow;
  query: string;
  fileModalOpenHandler: FileModalOpenHandler;
}

/** A file of the library: its picture by kind, its name and snippets; a tap shows it in the viewer. */
export function DocumentsGalleryItem({ document, query, fileModalOpenHandler }: DocumentsGalleryItemProps) {
  const { mimetype, filename, path } = document;
  // worked out when the row is built, again only for another file
  const { kind, address } = useMemo(
    () => ({
      kind: documentKind(mimetype, filename),
      address: fileAddress({ path }, config.SERVER_PATH ?? ''),
    }),
    [mimetype, filename, path],
  );
  const snippets = useSnippets(query, document.content);
  // Comes after the hooks, because React needs the same hooks to run on each render.
  if (!document._id) return null;
  // An empty name falls back too, not just a missing one.
  const title = document.filename || UNKNOWN_FILE;
  return (
    <RowCard
      // a kind without a drawing of its own shows as a word, which comes first
      label={labelOf(['image', 'video', 'pdf'].includes(kind) ? null : kind, title, ...snippets)}
      onPress={() => fileModalOpenHandler({ uri: address, fileExtention: kind })}
      picture={<KindPicture kind={kind} address={address} />}
    >
      <Text style={rowStyles.bold}>
        {title}
        {WORD_GAP}
      </Text>
      <Snippets lines={snippets} />
    </RowCard>
  );
}
