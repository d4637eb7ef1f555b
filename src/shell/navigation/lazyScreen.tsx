import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { setConfig } from '../../core/config';

/** How long a screen whose module failed to load waits before it asks again. */
export const RETRY_DELAY_MS = 3000;

/**
 * A screen whose module loads apart from the first screen's script. `prefetch` starts the load
 * ahead of need, so opening the screen rarely waits; while it does, `fallback` shows (the screen's
 * background unless given; a function is given the screen's props). A failed load, as when the connection is lost, is asked again while
 * the screen stays open.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback?: ReactNode | ((props: P) => ReactNode),
): ComponentType<P> & { prefetch: () => Promise<void> } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const once = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      once().then(
        (component) => {
          if (mounted) setScreen(() => component);
        },
        () => {
          if (mounted) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_DELAY_MS);
        },
      );
      return () => {
        mounted = false;
        clearTimeout(retry);
      };
    }, [Screen, attempt]);
    if (!Screen) {
      const shown = typeof fallback === 'function' ? fallback(props) : fallback;
      return shown ?? <View style={{ flex: 1, backgroundColor: setConfig().theme.BACKGROUND }} />;
    }
    return <Screen {...props} />;
  }

  return Object.assign(LazyScreen, {
    prefetch: () =>
      once().then(
        () => undefined,
        () => undefined,
      ),
  });
}
