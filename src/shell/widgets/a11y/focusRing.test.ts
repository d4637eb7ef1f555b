/*
 * Installs the ring twice in one document and checks that a single style element results.
 */
import { describe, expect, it } from 'vitest';
import { installFocusRing } from './focusRing';

describe('installFocusRing', () => {
  it('adds one rule through the style sheet, with no style text a content policy would refuse', () => {
    installFocusRing();
    installFocusRing();
    const styles = document.querySelectorAll('style#focus-ring');
    expect(styles).toHaveLength(1);
    const style = styles[0] as HTMLStyleElement;
    // insertRule leaves the element's text empty; the rule appears only in its sheet.
    expect(style.textContent).toBe('');
    expect(style.sheet?.cssRules[0]?.cssText).toContain(':focus-visible');
  });
});
