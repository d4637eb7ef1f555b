// The test double: a state that tests move, heard by every listener subscribed at the time.
import type { Connectivity, ConnectivityListener, ConnectivityState } from './index';

export interface TestConnectivity extends Connectivity {
  reachable(): void;
  unreachable(): void;
  /** A report without a determined value. */
  undetermined(): void;
  emit(state: ConnectivityState): void;
  listenerCount(): number;
}

export function createTestConnectivity(initial: boolean | null = true): TestConnectivity {
  const listeners = new Set<ConnectivityListener>();
  let state: ConnectivityState = { isInternetReachable: initial };
  const emit = (next: ConnectivityState) => {
    state = next;
    for (const listener of [...listeners]) listener(state);
  };
  return {
    emit,
    reachable: () => emit({ isInternetReachable: true }),
    unreachable: () => emit({ isInternetReachable: false }),
    undetermined: () => emit({ isInternetReachable: null }),
    listenerCount: () => listeners.size,
    subscribe(listener) {
      // a listener subscribed twice hears each report twice, as with the platform's monitor
      const entry: ConnectivityListener = (value) => listener(value);
      listeners.add(entry);
      listener(state);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}
