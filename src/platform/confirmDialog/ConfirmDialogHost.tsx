import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { DialogQueue } from './dialogQueue';
import { webDialogQueue } from './service';
import type { DialogButtonStyle } from './types';

export interface ConfirmDialogHostProps {
  queue?: DialogQueue;
}

/**
 * Draws the page's dialogs one at a time, where a phone shows its system dialog; react-native-web's
 * own alert shows nothing. Place one near the root of the app.
 */
export function ConfirmDialogHost({ queue = webDialogQueue }: ConfirmDialogHostProps) {
  const dialog = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!dialog) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={queue.dismiss}>
      <View style={styles.frame}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={queue.dismiss}
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={styles.card} accessibilityRole="alert" aria-modal>
          <Text style={styles.title} accessibilityRole="header">
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                // buttons of one dialog may share a text
                key={index}
                accessibilityRole="button"
                accessibilityLabel={button.text}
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
    </Modal>
  );
}

// the look of a system dialog, which no edition themes
const styles = StyleSheet.create({
  frame: {
    flex: 1,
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
