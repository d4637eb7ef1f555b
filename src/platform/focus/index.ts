import { useEffect, useRef } from 'react';

// Keyboard focus on the web: a panel that takes the focus while it is open, keeps Tab inside
// itself, closes on Escape and hands the focus back when it closes. A phone moves its screen
// reader's focus itself, so everything here does nothing where there is no document.

const hasDocument = () => typeof document !== 'undefined';

// a modal that is closing or covered by another has no dialog role; `data-modal` marks it still
export const DIALOG = '[role="dialog"], [role="alertdialog"], [aria-modal="true"], [data-modal]';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The elements inside a panel that Tab reaches, in order; hidden ones left out. */
export function focusableIn(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

export function focusQuietly(element: HTMLElement | null | undefined): boolean {
  if (!element || !element.isConnected) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

let lastOutsideDialogs: HTMLElement | null = null;
let tracking = false;

/**
 * Follows the element that last had the focus outside every dialog: the control that opened a
 * dialog. A dialog whose field takes the focus as it appears leaves no other trace of it.
 */
export function startFocusTracking() {
  if (tracking || !hasDocument()) return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement && !target.closest(DIALOG)) lastOutsideDialogs = target;
  });
}

/**
 * While a dialog is visible, remembers the control that opened it; when it closes with the focus
 * inside it (or nowhere), the focus goes back to that control.
 */
export function useReturnFocus(visible: boolean) {
  startFocusTracking();
  useEffect(() => {
    if (!visible || !hasDocument()) return undefined;
    const active = document.activeElement;
    const opener =
      active instanceof HTMLElement && active !== document.body && !active.closest(DIALOG)
        ? active
        : lastOutsideDialogs;
    return () => {
      const now = document.activeElement;
      if (!now || now === document.body || now.closest(DIALOG)) restoreFocus(opener);
    };
  }, [visible]);
}

/** Takes or gives up `inert`: an inert part of the page is out of the Tab order and unseen by screen readers. */
export function setInert(elements: readonly (Element | null | undefined)[], inert: boolean) {
  for (const element of elements) if (element instanceof HTMLElement) element.inert = inert;
}

export interface FocusTrapOptions {
  /** Whether the panel is open. */
  active: boolean;
  /** The panel's element; read when it opens. */
  container: () => Element | null | undefined;
  onEscape?: () => void;
  /** Where the focus goes on closing when the element that had it before is gone. */
  fallback?: () => HTMLElement | null | undefined;
  /** The element to focus first; the panel's first focus stop when not given. */
  initial?: () => HTMLElement | null | undefined;
  /** Runs as the panel opens, before it takes the focus. */
  hold?: () => void;
  /** Runs as the panel closes, before the focus is handed back. */
  release?: () => void;
}

export const shown = (element: HTMLElement | null | undefined): element is HTMLElement =>
  Boolean(element?.isConnected) && element!.getClientRects().length > 0 && !element!.closest('[inert]');

/**
 * Hands the focus back to the element that had it, or else to the fallback. A dialog keeps the
 * focus until it is gone, and a screen that replaces the one the opener sat on may still be
 * loading, so this waits for both a while.
 */
export function restoreFocus(opener: HTMLElement | null, fallback?: () => HTMLElement | null | undefined) {
  let frames = 90;
  const from = document.activeElement;
  const attempt = () => {
    const now = document.activeElement;
    const inDialog = now instanceof HTMLElement && now.isConnected && now.closest(DIALOG) !== null;
    // someone else placed the focus meanwhile
    if (now && now !== document.body && now !== from && !inDialog) return;
    if (!inDialog) {
      if (shown(opener) && focusQuietly(opener)) return;
      const target = fallback?.();
      if (shown(target) && focusQuietly(target)) return;
    }
    if (--frames > 0) requestAnimationFrame(attempt);
  };
  attempt();
}

/** While active: focus inside the panel, Tab wraps within it, Escape calls `onEscape`. */
export function useFocusTrap(options: FocusTrapOptions) {
  const { active } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (!active || !hasDocument()) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const panel = latest.current.container();
    if (!panel) return undefined;
    latest.current.hold?.();
    if (!panel.contains(document.activeElement)) {
      if (!focusQuietly(latest.current.initial?.())) focusQuietly(focusableIn(panel)[0]);
    }

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        latest.current.onEscape?.();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = focusableIn(panel);
      if (stops.length === 0) return;
      const first = stops[0];
      const last = stops[stops.length - 1];
      const inside = panel.contains(document.activeElement);
      if (event.shiftKey && (!inside || document.activeElement === first)) {
        event.preventDefault();
        focusQuietly(last);
      } else if (!event.shiftKey && (!inside || document.activeElement === last)) {
        event.preventDefault();
        focusQuietly(first);
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      // give the focus back only when it was in the panel: a closing panel must not steal it
      const lost =
        !document.activeElement ||
        document.activeElement === document.body ||
        panel.contains(document.activeElement);
      latest.current.release?.();
      if (lost) restoreFocus(opener, latest.current.fallback);
    };
  }, [active]);
}
