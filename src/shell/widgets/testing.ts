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
