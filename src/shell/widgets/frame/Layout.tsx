import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { setConfig } from '../../../core/config';
import { isIOS } from '../../../platform/os';
import { StatusBarComponent } from './StatusBarComponent';

const { theme } = setConfig();

export interface LayoutProps {
  /** Drawn between the status bar and the content: a `HeaderBar`, a `BackButton`, or nothing. */
  headerComponent?: ReactNode;
  /** Colour of the content panel. */
  background?: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.BACKGROUND_SECONDARY },
  content: { flex: 1 },
  panel: { flex: 1, borderRadius: 20, overflow: 'hidden' },
});

/** The frame of every signed-in screen: status bar, header slot and a rounded content panel. */
export function Layout({ headerComponent, background = theme.BACKGROUND, children }: LayoutProps) {
  // a tree without a safe-area provider (a test, a bare page) has no insets to keep clear of
  const insets = useContext(SafeAreaInsetsContext);
  const inset = {
    paddingTop: insets?.top ?? 0,
    paddingBottom: isIOS ? (insets?.bottom ?? 0) : 0,
  };
  return (
    <View style={[styles.screen, inset]} testID="layout">
      <StatusBarComponent />
      {headerComponent ? <View role="banner">{headerComponent}</View> : null}
      <View style={styles.content}>
        <View role="main" style={[styles.panel, { backgroundColor: background }]} testID="layout-panel">
          {children}
        </View>
      </View>
    </View>
  );
}
