import { FOCUS_RING } from './palette';

const STYLE_ID = 'focus-ring';

/** The focus ring of the page: a light band inside a dark one, over whatever the element draws. */
export function focusRingCss(): string {
  return (
    `:focus-visible{outline:2px solid ${FOCUS_RING.outer} !important;` +
    `outline-offset:2px !important;box-shadow:0 0 0 2px ${FOCUS_RING.inner} !important}`
  );
}

/**
 * Adds the focus ring to the page once; does nothing without a document (a phone). The rule goes
 * in through the style sheet's own interface, as react-native-web's styles do: the page's content
 * policy refuses style text written into an element.
 */
export function installFocusRing() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  document.head.appendChild(style);
  style.sheet?.insertRule(focusRingCss());
}
