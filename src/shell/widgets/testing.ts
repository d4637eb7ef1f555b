// Test helpers of the shared widgets; never imported by app code.
import { act } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { LanguageContext } from '../../localisation/LanguageContext';
import { TranslationTable } from '../../localisation/TranslationTable';

/**
 * Ends every running CSS animation. react-native-web's Modal unmounts only on its own
 * animation end, which jsdom never fires; jsdom has no AnimationEvent, so React listens for the
 * prefixed event.
 */
export function endCssAnimations() {
  act(() => {
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      element.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    }
  });
}

/** Wraps a rendered tree in the German language record. */
export function GermanLanguage({ children }: { children?: ReactNode }) {
  const value = { langId: 'GER', setLangId: () => {}, language: TranslationTable[0] };
  return createElement(LanguageContext.Provider, { value }, children);
}

/**
 * Turns a `#rrggbb` colour, as the theme holds it, into the `rgb(r, g, b)` form jsdom computes.
 * Throws on anything else, so a missing or malformed theme colour fails the test at once.
 */
export function toRgb(hex: string | undefined): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex ?? '');
  if (!match) throw new Error(`not a #rrggbb colour: ${String(hex)}`);
  const [red, green, blue] = match.slice(1).map((pair) => Number.parseInt(pair, 16));
  return `rgb(${red}, ${green}, ${blue})`;
}
