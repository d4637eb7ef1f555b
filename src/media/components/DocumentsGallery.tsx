/*
 * Lists documents as cards or plain links and shows the tapped one in a PDF viewer. A single state
 * value holds the open document, so at most one viewer exists at a time. A tap stores the record,
 * which mounts the viewer; the viewer's close call clears it again, which unmounts the viewer at
 * once.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import type { AttachmentRecord } from '../attachmentRecord';
import { PdfIcon } from './icons';
import { DOCUMENT_LINK } from './palette';
import { WORD_GAP } from '../../shell/widgets/a11y/wordGap';
import { PDFModal } from './PDFModal';

const { theme } = setConfig();

export interface DocumentsGalleryProps {
  documents: readonly AttachmentRecord[] | undefined;
  /** Link texts only, without the cards. */
  simpleLink?: boolean;
}

const styles = StyleSheet.create({
  link: { maxWidth: 200, color: DOCUMENT_LINK, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14 },
  card: {
    width: '100%',
    marginTop: 25,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderWidth: 1,
    borderColor: theme.BACKGROUND_SECONDARY,
    borderRadius: 10,
    backgroundColor: theme.BACKGROUND_PRIMARY,
  },
  texts: { maxWidth: 200, marginLeft: 10 },
  name: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_MEDIUM, fontSize: 14 },
  hint: { color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 12 },
});

/** One card (or link) per document; a tap opens it in the PDF viewer, whatever its type. */
export function DocumentsGallery({ documents = [], simpleLink = false }: DocumentsGalleryProps) {
  const { post } = useLanguage();
  const [open, setOpen] = useState<AttachmentRecord | null>(null);
  // Works as a toggle: while a document is open, every call closes it, even one that brings
  // another file. With nothing open, a call with a file opens that file and a call without one
  // leaves the state at null. The viewer's close handler is therefore wrapped to pass no argument,
  // and a double call from it cannot reopen anything.
  const modalHandler = (file?: AttachmentRecord) => setOpen((shown) => (shown ? null : (file ?? null)));
  return (
    <View>
      {documents.map((file, index) => (
        <Pressable
          key={`${index}-${file.url}`}
          accessibilityRole="button"
          accessibilityLabel={simpleLink ? file.fileName : `${file.fileName} ${post.openPdf}`}
          onPress={() => modalHandler(file)}
          style={simpleLink ? null : styles.card}
          testID="document-entry"
        >
          {simpleLink ? (
            <Text style={styles.link}>{file.fileName}</Text>
          ) : (
            <>
              <PdfIcon />
              <View style={styles.texts}>
                <Text style={styles.name}>
                  {file.fileName}
                  {WORD_GAP}
                </Text>
                <Text style={styles.hint}>{post.openPdf}</Text>
              </View>
            </>
          )}
        </Pressable>
      ))}
      {open ? <PDFModal showModal file={open} modalHandler={() => modalHandler()} /> : null}
    </View>
  );
}
