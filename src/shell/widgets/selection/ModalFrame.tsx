import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { setConfig } from '../../../core/config';
import { useReturnFocus } from '../../../platform/focus';
import { isWeb } from '../../../platform/os';
import { panelPressProps } from '../a11y/keys';
import { barIcon, barText } from '../a11y/palette';
import { useShownOnce } from '../useShownOnce';
import { CloseIcon } from './icons';

const { theme } = setConfig();

/** The grey at half strength that the choosers lay over the screen. */
export const CHOOSER_BACKDROP = 'rgba(97, 97, 97, .5)';

/** What a screen reader calls the close cross and the dimmed area around the panel. */
export const CLOSE_LABEL = 'Schließen';
export const BACKDROP_LABEL = 'Auswahl ausblenden';

export interface ModalFrameProps {
  visible: boolean;
  title?: string;
  /** The close cross and the platform's back gesture; called without arguments. */
  onClose: () => void;
  onBackdropPress: () => void;
  /** A press on the panel that no control inside it took. */
  onPanelPress?: (event: GestureResponderEvent) => void;
  /** Distance of the panel from the top of the screen, in points or a share of its height. */
  top: number | `${number}%`;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: CHOOSER_BACKDROP },
  panel: {
    position: 'absolute',
    // drawn over the backdrop, which follows it so that the focus lands in the panel first
    zIndex: 1,
    left: '5%',
    width: '90%',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: theme.BACKGROUND,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingLeft: 46,
    paddingRight: 6,
    backgroundColor: theme.BACKGROUND_SECONDARY,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: barText,
    fontFamily: theme.FONT_SECONDARY_BOLD,
    fontSize: 16,
  },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

/** The dimmed, fading frame of the choosers: a panel with a title bar and a close cross. */
export function ModalFrame({
  visible,
  title,
  onClose,
  onBackdropPress,
  onPanelPress,
  top,
  children,
}: ModalFrameProps) {
  useReturnFocus(visible);
  if (!useShownOnce(visible)) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => onClose()}
      aria-label={title}
    >
      <View style={styles.screen}>
        {/* takes the presses no control took, without being a focus stop of its own */}
        <View
          {...panelPressProps(onPanelPress, isWeb)}
          style={[styles.panel, { top }]}
          testID="chooser-panel"
        >
          <View style={styles.titleBar}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CLOSE_LABEL}
              onPress={() => onClose()}
              style={styles.close}
            >
              <CloseIcon size={30} color={barIcon(theme.BUTTON_SECONDARY ?? barText)} />
            </Pressable>
          </View>
          {children}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BACKDROP_LABEL}
          tabIndex={-1}
          onPress={() => onBackdropPress()}
          style={styles.backdrop}
          testID="chooser-backdrop"
        />
      </View>
    </Modal>
  );
}
