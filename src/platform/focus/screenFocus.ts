import { useEffect, useRef } from 'react';
import { DIALOG, focusQuietly, restoreFocus, shown } from './index';

// Focus that follows menus and navigations, apart from the start-up's focus helpers: the screens
// and the navigation that use it load after the first screen.

const hasDocument = () => typeof document !== 'undefined';

/**
 * While a menu is open: Escape closes it and hands the focus back to the control that had it as
 * the menu opened, its button.
 */
export function useEscapeCloses(open: boolean, close: () => void) {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open || !hasDocument()) return undefined;
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      latest.current();
      if (opener) restoreFocus(opener);
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [open]);
}

const MAIN = '[role="main"]';

/**
 * The `nativeID` of the control a screen is entered for, which takes the focus after a navigation
 * in place of the screen's main part: the comment field of a post's comments.
 */
export const SCREEN_ENTRY_ID = 'screen-entry';

/**
 * After a navigation: when the focus stayed behind on a screen no longer drawn (or fell back to
 * the page), it goes to the shown screen's entry control or else its main part, so that Tab goes
 * on from there and not from the top of the page. Focus inside an inert part (a closing menu or dialog) is left to whoever
 * made it inert; focus on something still shown stays where it is.
 */
export function focusShownScreen() {
  if (!hasDocument()) return;
  let frames = 60;
  // the main part this placed the focus on; its entry control may still be loading
  let placed: HTMLElement | null = null;
  const attempt = () => {
    const now = document.activeElement;
    const lost =
      !(now instanceof HTMLElement) || now === document.body || (!now.closest('[inert]') && !shown(now));
    if (!lost && now !== placed) return;
    const entry = Array.from(document.querySelectorAll<HTMLElement>(`[id="${SCREEN_ENTRY_ID}"]`)).find(
      (element) => shown(element) && !element.closest(DIALOG),
    );
    if (entry && focusQuietly(entry)) return;
    if (!placed) {
      const main = Array.from(document.querySelectorAll<HTMLElement>(MAIN)).find(
        (element) => shown(element) && !element.closest(DIALOG),
      );
      if (main) {
        // reachable by script only: the main part is no Tab stop of its own
        if (!main.hasAttribute('tabindex')) main.tabIndex = -1;
        if (focusQuietly(main)) placed = main;
      }
    }
    if (--frames > 0) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}
