import { useId, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { setInert, useFocusTrap } from '../focus';
import { wholePage } from '../pageLayer';
import type { DialogQueue } from './dialogQueue';
import { webDialogQueue } from './service';
import type { DialogButtonStyle } from './types';

export interface ConfirmDialogHostProps {
  queue?: DialogQueue;
}

/**
 * Draws the page's dialogs one at a time, where a phone shows its system dialog; react-native-web's
 * own alert shows nothing. Place one near the root of the app. Each is an alert dialog named by its
 * question: it takes the focus, keeps Tab inside, closes on Escape when it may be dismissed and
 * hands the focus back to the control that asked. It is drawn as the newest of the page's modals,
 * so a dialog asked for from inside another modal (a viewer's download) lies over it and holds the
 * focus, while the modal below lets go of it.
 */
function swallowEscape(event: KeyboardEvent) {
  if (event.key === 'Escape') event.stopPropagation();
}

export function ConfirmDialogHost({ queue = webDialogQueue }: ConfirmDialogHostProps) {
  const dialog = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const card = useRef<View>(null);
  const titleId = useId();
  const messageId = useId();
  const cancelId = useId();
  // the rest of the page, other modals included, is out of reach while a dialog asks
  const madeInert = useRef<Element[]>([]);
  useFocusTrap({
    active: dialog !== null,
    container: () => card.current as unknown as Element | null,
    hold: () => {
      const own = card.current as unknown as Element | null;
      madeInert.current = Array.from(document.body.children).filter(
        (part) => !(own && part.contains(own)) && !(part instanceof HTMLElement && part.inert),
      );
      setInert(madeInert.current, true);
    },
    release: () => {
      setInert(madeInert.current, false);
      madeInert.current = [];
    },
    onEscape: () => {
      queue.dismiss();
      // a modal below closes on the key's release: this one is the dialog's own
      window.addEventListener('keyup', swallowEscape, { capture: true, once: true });
    },
    // the answer that changes nothing is the safe one to land on
    initial: () => document.getElementById(cancelId),
  });
  if (!dialog) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      // Escape is the focus trap's business
      onRequestClose={() => {}}
      aria-label={dialog.title}
    >
      <View style={styles.layer}>
        <View
          ref={card}
          style={styles.card}
          role="alertdialog"
          aria-modal
          aria-labelledby={dialog.message ? messageId : titleId}
          aria-describedby={dialog.message ? titleId : undefined}
        >
          <Text nativeID={titleId} style={styles.title} accessibilityRole="header">
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                // buttons of one dialog may share a text
                key={index}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                nativeID={button.style === 'cancel' ? cancelId : undefined}
                onPress={() => queue.press(index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, buttonTextStyles[button.style ?? 'default']]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/* after the card, so that nothing but the card's buttons can take the focus first */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={queue.dismiss}
          accessible={false}
          tabIndex={-1}
          importantForAccessibility="no"
          aria-hidden
        />
      </View>
    </Modal>
  );
}

// the look of a system dialog, which no edition themes
const styles = StyleSheet.create({
  layer: {
    // over the whole page, the response modal included
    ...wholePage,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    // over the backdrop, which follows it
    zIndex: 1,
    width: '100%',
    maxWidth: 400,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#1c1c1e', marginBottom: 8 },
  message: { fontSize: 15, color: '#3a3a3c', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#0a62c9' },
});

const buttonTextStyles = StyleSheet.create<Record<DialogButtonStyle, TextStyle>>({
  default: {},
  cancel: { fontWeight: '600' },
  destructive: { color: '#c62828' },
});
