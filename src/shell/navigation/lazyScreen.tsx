import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { setConfig } from '../../core/config';

/** How long a screen whose module failed to load waits before it asks again. */
export const RETRY_DELAY_MS = 3000;

/** A press held longer than this no longer keeps a loaded screen behind its fallback. */
export const LONGEST_PRESS_MS = 2000;

// The browser sends no click for a press whose element left the page before the release, so a
// press on a fallback's control (the feed frame's menu button) would be lost to the loaded
// screen's swap: React draws a pending swap at once with the update a press brings. While a
// pointer is down, a fallback stays; it goes after the release and the click that follows it.
const held = new Set<number>();
const watchers = new Set<() => void>();
let pressing = false;
let longest: ReturnType<typeof setTimeout> | undefined;

function setPressing(next: boolean) {
  if (pressing === next) return;
  pressing = next;
  for (const watcher of watchers) watcher();
}

function released(event: PointerEvent) {
  held.delete(event.pointerId);
  if (held.size > 0) return;
  clearTimeout(longest);
  // the click comes in the same task as the release
  setTimeout(() => {
    if (held.size === 0) setPressing(false);
  }, 0);
}

if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener(
    'pointerdown',
    (event) => {
      held.add(event.pointerId);
      setPressing(true);
      clearTimeout(longest);
      longest = setTimeout(() => {
        held.clear();
        setPressing(false);
      }, LONGEST_PRESS_MS);
    },
    true,
  );
  document.addEventListener('pointerup', released, true);
  document.addEventListener('pointercancel', released, true);
}

const watchPresses = (watcher: () => void) => {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
};
const watchNothing = () => () => {};
const pressUnderWay = () => pressing;
const noPress = () => false;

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
    // once the screen is drawn, presses no longer matter to it
    const drawn = useRef(Screen !== undefined);
    const pressed = useSyncExternalStore(
      drawn.current ? watchNothing : watchPresses,
      drawn.current ? noPress : pressUnderWay,
      noPress,
    );
    const Shown = pressed ? undefined : Screen;
    useLayoutEffect(() => {
      if (Shown) drawn.current = true;
    }, [Shown]);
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
    if (!Shown) {
      const frame = typeof fallback === 'function' ? fallback(props) : fallback;
      return frame ?? <View style={{ flex: 1, backgroundColor: setConfig().theme.BACKGROUND }} />;
    }
    return <Shown {...props} />;
  }

  return Object.assign(LazyScreen, {
    prefetch: () =>
      once().then(
        () => undefined,
        () => undefined,
      ),
  });
}
