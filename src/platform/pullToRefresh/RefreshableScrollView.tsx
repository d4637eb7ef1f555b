import { useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
  type ScrollViewProps,
} from 'react-native';
import { setConfig } from '../../core/config';
import { createPullTracker } from './pullDistance';
import { pullToRefreshService } from './service';
import type { PullToRefreshProps } from './types';

const { theme } = setConfig();

const styles = StyleSheet.create({
  indicator: { paddingVertical: 10, alignItems: 'center' },
});

type Props = Omit<ScrollViewProps, 'refreshControl'> & PullToRefreshProps & { children?: ReactNode };

type PointerLike = { nativeEvent: { clientY?: number; pageY?: number } };
const yOf = (event: PointerLike) => event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0;

/**
 * A scrolling list that reloads on a downward drag at its top, with the indicator above its
 * content while it reloads (the page has no pull gesture of its own).
 */
export function RefreshableScrollView({ refreshing, onRefresh, children, onScroll, ...rest }: Props) {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);
  const offset = useRef(0);
  const tracker = useRef<ReturnType<typeof createPullTracker> | null>(null);
  const drag = () => (tracker.current ??= createPullTracker(() => latest.current()));

  useEffect(() => pullToRefreshService.current().attach(() => latest.current()), []);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  // pointer events are the page's; a phone build passes them on unused
  const pointer = {
    onPointerDown: (event: PointerLike) => drag().start(yOf(event), offset.current <= 0),
    onPointerMove: (event: PointerLike) => drag().move(yOf(event)),
    onPointerUp: () => drag().end(),
    onPointerCancel: () => drag().end(),
  };

  return (
    <ScrollView {...rest} {...pointer} onScroll={handleScroll} scrollEventThrottle={16}>
      {refreshing ? (
        <View style={styles.indicator}>
          <ActivityIndicator accessibilityLabel="Aktualisieren" color={theme.BACKGROUND_PRIMARY} />
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}
