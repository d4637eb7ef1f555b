import { Children, useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { setConfig, useConfig } from '../../../core/config';
import { useReturnFocus } from '../../../platform/focus';
import { keyboard, useKeyboardShown } from '../../../platform/keyboard';
import { isIOS, isWeb } from '../../../platform/os';
import { BACKDROP_GREY } from '../ResponseModal';
import { Touchable } from '../Touchable';
import { CloseGlyph } from '../frame/icons';
import { panelPressProps } from '../a11y/keys';
import { barIcon, barText } from '../a11y/palette';

const { theme } = setConfig();

const SLIDE_MS = 300;

export interface AlertModalProps {
  showModal: boolean;
  modalHandler: () => void;
  /** The edition's display name stands in when no title is given. */
  modalTitle?: string;
  message?: string;
  /** Further content, as a rule the dialog's buttons or a small form. */
  children?: ReactNode;
  showCloseBtn?: boolean;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: BACKDROP_GREY },
  // over the backdrop, which follows it so that the focus lands in the panel first
  panel: { width: '90%', borderRadius: 10, overflow: 'hidden', backgroundColor: theme.BACKGROUND, zIndex: 1 },
  titleBar: { paddingVertical: 14, paddingHorizontal: 40, backgroundColor: theme.BACKGROUND_SECONDARY },
  title: {
    fontSize: 16,
    fontFamily: theme.FONT_SECONDARY_BOLD,
    color: barText,
    textAlign: 'center',
  },
  close: { position: 'absolute', top: 6, right: 6 },
  message: {
    paddingHorizontal: 16,
    paddingTop: 16,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_SECONDARY_REGULAR,
    fontSize: 14,
    textAlign: 'center',
  },
  content: { padding: 16 },
  buttons: { flexDirection: 'row', gap: 10 },
  // a share of the row each, however long the caption in the member's language
  button: { flex: 1, minWidth: 0 },
});

/** The buttons of a dialog side by side, each given an equal share of the panel's width. */
export function AlertButtons({ children }: { children: ReactNode }) {
  return (
    <View style={styles.buttons} testID="alert-buttons">
      {Children.map(children, (child) => (child ? <View style={styles.button}>{child}</View> : null))}
    </View>
  );
}

/** The app's general dialog: a panel that slides in from the top over a dimmed backdrop. */
export function AlertModal(props: AlertModalProps) {
  // stays drawn after `showModal` goes false until the panel has slid out; a dialog never opened
  // (one waits on every own post of a feed) holds no animation, listener or focus watch
  const [drawn, setDrawn] = useState(props.showModal);
  if (props.showModal && !drawn) setDrawn(true);
  const slidOut = useCallback(() => setDrawn(false), []);
  return drawn ? <DrawnAlertModal {...props} onSlidOut={slidOut} /> : null;
}

function DrawnAlertModal({
  showModal,
  modalHandler,
  modalTitle,
  message,
  children,
  showCloseBtn,
  onSlidOut,
}: AlertModalProps & { onSlidOut: () => void }) {
  const { config } = useConfig();
  const { height } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  useReturnFocus(showModal);
  // -1 above the screen, 0 in place, 1 below it
  const [slide] = useState(() => new Animated.Value(-1));

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: showModal ? 0 : 1,
      duration: SLIDE_MS,
      useNativeDriver: !isWeb,
    });
    if (showModal) slide.setValue(-1);
    animation.start(({ finished }) => {
      if (finished && !showModal) onSlidOut();
    });
    return () => animation.stop();
  }, [showModal, slide, onSlidOut]);

  // With a form's keyboard up, the first press outside the panel only lowers the keyboard.
  const pressBackdrop = () => {
    if (keyboardShown) keyboard.dismiss();
    else modalHandler();
  };

  const title = modalTitle || config.APP_FULL_NAME;
  const translateY = slide.interpolate({ inputRange: [-1, 0, 1], outputRange: [-height, 0, height] });
  const opacity = slide.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] });

  return (
    <Modal transparent visible animationType="none" onRequestClose={modalHandler} aria-label={title}>
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.screen}>
        <Animated.View style={[styles.panel, { transform: [{ translateY }] }]} testID="alert-panel">
          {/* a press that no control took lowers the keyboard; no focus stop of its own */}
          <View {...panelPressProps(() => keyboard.dismiss(), isWeb)}>
            <View style={styles.titleBar}>
              <Text accessibilityRole="header" style={styles.title}>
                {title}
              </Text>
            </View>
            {typeof message === 'string' && message !== '' ? (
              <Text style={styles.message} testID="alert-message">
                {message}
              </Text>
            ) : null}
            <View style={styles.content}>{children}</View>
          </View>
          {showCloseBtn ? (
            <View style={styles.close}>
              <Touchable accessibilityLabel="Schließen" onPress={modalHandler}>
                <CloseGlyph size={28} color={barIcon(theme.ACTIVE_INPUT ?? barText)} />
              </Touchable>
            </View>
          ) : null}
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dialog schließen"
            tabIndex={-1}
            onPress={pressBackdrop}
            style={styles.backdrop}
          />
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
