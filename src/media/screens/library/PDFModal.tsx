import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { useReturnFocus } from '../../../platform/focus';
import { isIOS } from '../../../platform/os';
import { CloseXIcon } from '../../../shell/widgets/frame/icons';
import { FRAME_CLOSE } from './libraryPalette';

const { theme } = setConfig();

export const FRAME_VEIL = 'rgba(97, 97, 97, .9)';
export const FRAME_CLOSE_LABEL = 'Schließen';

export interface PDFModalProps {
  showModal: boolean;
  modalHandler: () => void;
  children?: ReactNode;
  /** What a screen reader calls the frame. */
  label?: string;
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: FRAME_VEIL },
  iosVeil: { paddingTop: 40, paddingBottom: 20 },
  content: { flex: 1 },
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    zIndex: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.BACKGROUND_SECONDARY,
  },
});

/**
 * The full-screen frame of the library's viewer and dialogs (the global search shows its files
 * in it too): a grey veil, the children, and one close button.
 */
export function PDFModal({ showModal, modalHandler, children, label }: PDFModalProps) {
  useReturnFocus(showModal);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={showModal}
      onRequestClose={modalHandler}
      aria-label={label}
    >
      <View style={[styles.veil, isIOS ? styles.iosVeil : null]}>
        <View style={styles.content}>{children}</View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FRAME_CLOSE_LABEL}
          onPress={() => modalHandler()}
          style={styles.close}
        >
          <CloseXIcon color={FRAME_CLOSE} />
        </Pressable>
      </View>
    </Modal>
  );
}
