import { FOCUS_RING } from './palette';

const STYLE_ID = 'focus-ring';

/** The focus ring of the page: a light band inside a dark one, over whatever the element draws. */
export function focusRingCss(): string {
  return (
    `:focus-visible{outline:2px solid ${FOCUS_RING.outer} !important;` +
    `outline-offset:2px !important;box-shadow:0 0 0 2px ${FOCUS_RING.inner} !important}`
  );
}

/** Adds the focus ring to the page once; does nothing without a document (a phone). */
export function installFocusRing() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusRingCss();
  document.head.appendChild(style);
}
