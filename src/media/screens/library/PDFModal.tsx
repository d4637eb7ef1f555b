import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { ViewerClose, ViewerFrame } from '../../components/ViewerFrame';
import { FRAME_CLOSE } from './libraryPalette';

const { theme } = setConfig();

export const FRAME_VEIL = 'rgba(97, 97, 97, .9)';

export interface PDFModalProps {
  showModal: boolean;
  modalHandler: () => void;
  children?: ReactNode;
  /** What a screen reader calls the frame. */
  label?: string;
}

const styles = StyleSheet.create({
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
  return (
    <ViewerFrame showModal={showModal} modalHandler={modalHandler} label={label} veil={FRAME_VEIL}>
      <View style={styles.content}>{children}</View>
      <ViewerClose onPress={modalHandler} style={styles.close} colour={FRAME_CLOSE} />
    </ViewerFrame>
  );
}
