// Whether the internet is reachable, as the app's offline overlay needs it: every listener hears the
// current state once when it subscribes and then each change. The web stand-in follows the
// browser's online and offline events; a phone build binds the platform's network monitor.

export interface ConnectivityState {
  /** null while the platform cannot tell. */
  isInternetReachable: boolean | null;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

export interface Connectivity {
  /** Returns the unsubscribe. */
  subscribe(listener: ConnectivityListener): () => void;
}

type EventSource = Pick<Window, 'addEventListener' | 'removeEventListener'>;

export interface WebConnectivityOptions {
  /** Where the online and offline events are heard; the page's window by default. */
  events?: EventSource;
  /** The browser's own view; undefined where there is no navigator. */
  isOnline?: () => boolean | undefined;
}

export function createWebConnectivity(options: WebConnectivityOptions = {}): Connectivity {
  const events = () => options.events ?? globalThis.window;
  const isOnline =
    options.isOnline ?? (() => (typeof navigator === 'undefined' ? undefined : navigator.onLine));
  return {
    subscribe(listener) {
      const online = () => listener({ isInternetReachable: true });
      const offline = () => listener({ isInternetReachable: false });
      const source = events();
      source.addEventListener('online', online);
      source.addEventListener('offline', offline);
      const now = isOnline();
      listener({ isInternetReachable: typeof now === 'boolean' ? now : null });
      return () => {
        source.removeEventListener('online', online);
        source.removeEventListener('offline', offline);
      };
    },
  };
}

let active: Connectivity = createWebConnectivity();

// Callers hold this one object; it forwards to whichever implementation is active.
export const connectivity: Connectivity = {
  subscribe: (listener) => active.subscribe(listener),
};

export const subscribe = (listener: ConnectivityListener): (() => void) => connectivity.subscribe(listener);

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceConnectivity(next: Connectivity): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
