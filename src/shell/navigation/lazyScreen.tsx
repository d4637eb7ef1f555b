import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { setConfig } from '../../core/config';

/**
 * A screen whose module loads apart from the first screen's script. `prefetch` starts the load
 * ahead of need, so opening the screen rarely waits; while it does, the screen's background shows.
 * A failed load leaves the background and is tried again the next time the screen opens.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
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
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      once().then(
        (component) => {
          if (mounted) setScreen(() => component);
        },
        () => {},
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    if (!Screen) return <View style={{ flex: 1, backgroundColor: setConfig().theme.BACKGROUND }} />;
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
