// The system's back control as the app takes it: a phone's hardware back, the browser's back
// button on the web. The app tells the layer whether a back press now stays inside it (a screen to
// go back to, an open drawer); while it does, the press goes to the app's listener, otherwise it
// leaves the app as the platform's back would.
//
// On the web one history entry of the page's own address stands above the page while the app can
// go back: the browser's back takes that entry away and the app goes back one screen instead of
// leaving the page. The address stays the same, so links that name the page keep working.

export type BackListener = () => void;

export interface BackButton {
  /** Whether a back press now stays inside the app. */
  setInAppBack(available: boolean): void;
  /** Called for each back press the app is to take; returns the unsubscribe. */
  onBack(listener: BackListener): () => void;
}

/** The mark on the history entries this layer makes, and on the page's own entry below them. */
export const HISTORY_MARK = 'inAppBack';

/** Whether a history state is one of this layer's: moving to it is a back step, not a link. */
export function isInAppBackState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && HISTORY_MARK in state;
}

/** The part of the page's window the web back button uses. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

const marked = (state: unknown, value: 'page' | 'step') => ({
  ...(typeof state === 'object' && state !== null ? state : {}),
  [HISTORY_MARK]: value,
});

export interface WebBackButton extends BackButton {
  /** Stops listening to the page's history (tests). */
  stop(): void;
}

export function createWebBackButton(win: HistoryWindow = globalThis.window): WebBackButton {
  const listeners = new Set<BackListener>();
  // whether our entry stands above the page's own now, and whether the app wants one
  let stepAbove = false;
  let wanted = false;
  // popstate events of our own history.back(), which are no press
  let ownMoves = 0;
  let listening = false;

  function reconcile() {
    if (wanted && !stepAbove) {
      win.history.replaceState(marked(win.history.state, 'page'), '');
      win.history.pushState(marked(null, 'step'), '');
      stepAbove = true;
    } else if (!wanted && stepAbove) {
      stepAbove = false;
      ownMoves += 1;
      win.history.back();
    }
  }

  function onPopState(event: PopStateEvent) {
    const state: unknown = event.state;
    if (ownMoves > 0) {
      ownMoves -= 1;
      return;
    }
    if (isInAppBackState(state) && (state as Record<string, unknown>)[HISTORY_MARK] === 'step') {
      // forward onto our entry again: it stands above the page once more
      stepAbove = true;
      reconcile();
      return;
    }
    if (!stepAbove) return;
    // the press took our entry away: the app goes back one step, and says whether it can go on
    stepAbove = false;
    for (const listener of [...listeners]) listener();
    reconcile();
  }

  function listen() {
    if (listening) return;
    listening = true;
    win.addEventListener('popstate', onPopState);
  }

  return {
    setInAppBack(available) {
      wanted = available;
      listen();
      reconcile();
    },
    onBack(listener) {
      const entry: BackListener = () => listener();
      listeners.add(entry);
      listen();
      return () => {
        listeners.delete(entry);
      };
    },
    stop() {
      listening = false;
      win.removeEventListener('popstate', onPopState);
    },
  };
}

// made on first use, so importing the layer touches nothing of the page
let active: BackButton | null = null;
const current = () => (active ??= createWebBackButton());

// Callers hold this one object; it forwards to whichever implementation is active.
export const backButton: BackButton = {
  setInAppBack: (available) => current().setInAppBack(available),
  onBack: (listener) => current().onBack(listener),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceBackButton(next: BackButton): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
