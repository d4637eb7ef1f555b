import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { isIOS } from '../../platform/os';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40 },
});

/** The scrolling body of a profile tab; it moves out of the keyboard's way. */
export function TabScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.frame} behavior={isIOS ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
