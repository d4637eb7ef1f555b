import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { setConfig } from '../../../core/config';
import { useReturnFocus } from '../../../platform/focus';
import { Touchable } from '../Touchable';
import { CloseGlyph } from '../frame/icons';
import { barIcon, barText } from '../a11y/palette';

const { theme } = setConfig();

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(128, 128, 128, 0.5)' },
  // over the backdrop, which follows it so that the focus lands in the panel first
  panel: { width: '90%', borderRadius: 10, overflow: 'hidden', zIndex: 1 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 6,
    backgroundColor: theme.BACKGROUND_SECONDARY,
  },
  title: { flex: 1, fontSize: 16, fontFamily: theme.FONT_SECONDARY_BOLD, color: barText },
  body: { padding: 16, backgroundColor: theme.COLOR_PRIMARY },
});

export interface PickerDialogProps {
  visible: boolean;
  title: string;
  /** The close cross, the backdrop and the platform's back gesture. */
  onClose: () => void;
  /** What a screen reader calls the backdrop. */
  backdropLabel: string;
  /** The panel's top edge; centred on the screen when not given. */
  top?: DimensionValue;
  centredTitle?: boolean;
  children: ReactNode;
}

/** The fading frame of the date and time pickers: a titled panel with a close cross over a grey backdrop. */
export function PickerDialog({
  visible,
  title,
  onClose,
  backdropLabel,
  top,
  centredTitle = false,
  children,
}: PickerDialogProps) {
  useReturnFocus(visible);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} aria-label={title}>
      <View style={[styles.screen, top === undefined ? null : { justifyContent: 'flex-start' }]}>
        <View style={[styles.panel, top === undefined ? null : { marginTop: top }]}>
          <View style={styles.titleBar}>
            <Text
              accessibilityRole="header"
              style={[styles.title, centredTitle ? { textAlign: 'center' } : null]}
            >
              {title}
            </Text>
            <Touchable accessibilityLabel="Schließen" onPress={onClose}>
              <CloseGlyph size={40} color={barIcon(theme.BUTTON_SECONDARY ?? barText)} />
            </Touchable>
          </View>
          <View style={styles.body}>{children}</View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          tabIndex={-1}
          onPress={onClose}
          style={styles.backdrop}
        />
      </View>
    </Modal>
  );
}
