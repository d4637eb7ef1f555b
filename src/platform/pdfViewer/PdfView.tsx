import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The file's address; only web addresses are shown. */
  source: string;
  /** A phone's viewer keeps the file in its cache; the browser caches by itself. */
  cache?: boolean;
  /** What a screen reader calls the document. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /** The page count, where the platform tells it (the browser's viewer does not). */
  onLoadComplete?: (pages: number | undefined) => void;
  onError?: (error: Error) => void;
}

export const PDF_VIEW_ID = 'pdf-view';

/** The test id of the view, with the address it shows, so tests can read what it loads. */
export const pdfViewId = (address: string) => `${PDF_VIEW_ID}:${address}`;

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  refusedText: { color: '#333', fontSize: 14 },
});

// Only web addresses: a javascript: or data: address in a frame would run as a page of the app.
function webAddress(source: string): string | null {
  if (typeof window === 'undefined' || source === '') return null;
  try {
    const address = new URL(source, window.location.href);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
  } catch {
    return null;
  }
}

/**
 * The browser's PDF viewer in a frame. The frame cannot navigate the app: a link inside the
 * document moves the frame only, and the page's policy lets frames load from the app's own
 * servers only.
 */
export function PdfView({ source, title, style, onLoadComplete, onError }: PdfViewProps) {
  const address = webAddress(source);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });
  useEffect(() => {
    if (!address) reportError.current?.(new Error('only web addresses can be shown'));
  }, [address]);
  if (!address) {
    return (
      <View style={[styles.refused, style]} testID={`${PDF_VIEW_ID}-refused`}>
        <Text style={styles.refusedText}>Dieses Dokument kann nicht angezeigt werden.</Text>
      </View>
    );
  }
  return (
    <View style={style}>
      <iframe
        src={address}
        title={title}
        data-testid={pdfViewId(address)}
        referrerPolicy="no-referrer"
        style={{ width: '100%', height: '100%', border: 0, backgroundColor: '#fff' }}
        onLoad={() => onLoadComplete?.(undefined)}
      />
    </View>
  );
}
