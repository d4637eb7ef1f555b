import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { failureText } from '../../platform/errorReporting';
import { useReturnFocus } from '../../platform/focus';
import { isIOS } from '../../platform/os';
import { PdfView } from '../../platform/pdfViewer';
import { CloseXIcon } from '../../shell/widgets/frame/icons';

/** What a screen reader calls a viewer's close button. */
export const CLOSE_LABEL = 'Schließen';

const styles = StyleSheet.create({
  veil: { flex: 1 },
  iosVeil: { paddingTop: 40, paddingBottom: 20 },
});

export interface ViewerFrameProps {
  showModal: boolean;
  modalHandler: () => void;
  /** What a screen reader calls the frame. */
  label?: string;
  /** The grey laid over the screen. */
  veil: string;
  children?: ReactNode;
}

/** The full-screen frame of the media viewers: a fading modal over a grey veil, kept clear of the iOS bars. */
export function ViewerFrame({ showModal, modalHandler, label, veil, children }: ViewerFrameProps) {
  useReturnFocus(showModal);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={showModal}
      onRequestClose={modalHandler}
      aria-label={label}
    >
      <View style={[styles.veil, { backgroundColor: veil }, isIOS ? styles.iosVeil : null]}>{children}</View>
    </Modal>
  );
}

/** A viewer's round close button with the close cross; its caller places it. */
export function ViewerClose({
  onPress,
  style,
  colour,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  colour: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={CLOSE_LABEL}
      onPress={() => onPress()}
      style={style}
    >
      <CloseXIcon color={colour} />
    </Pressable>
  );
}

/** A PDF over the whole window, cached; how it loaded goes to the diagnostic log only. */
export function WindowPdf({ source, title }: { source: string; title: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <PdfView
      source={source}
      cache
      title={title}
      style={{ width, height }}
      onLoadComplete={(pages) => console.info('PDF loaded', pages ?? '')}
      onError={(error) => console.info('PDF not shown:', failureText(error))}
    />
  );
}
