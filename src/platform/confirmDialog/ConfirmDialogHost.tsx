import { useId, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useFocusTrap } from '../focus';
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
 * hands the focus back to the control that asked.
 */
export function ConfirmDialogHost({ queue = webDialogQueue }: ConfirmDialogHostProps) {
  const dialog = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const card = useRef<View>(null);
  const titleId = useId();
  const messageId = useId();
  const cancelId = useId();
  useFocusTrap({
    active: dialog !== null,
    container: () => card.current as unknown as Element | null,
    onEscape: queue.dismiss,
    // the answer that changes nothing is the safe one to land on
    initial: () => document.getElementById(cancelId),
  });
  if (!dialog) return null;
  return (
    <View style={styles.layer}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={queue.dismiss}
        accessible={false}
        tabIndex={-1}
        importantForAccessibility="no"
        aria-hidden
      />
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
    </View>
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
