import { cleanup } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { loadEveryLanguage } from '../src/localisation/TranslationTable';

// The app fetches a language's table when it is first shown; tests read the records side by side,
// also while their cases are collected, so every table is in before a test file loads. A file that
// resets its modules gets a table of its own, with German only.
await loadEveryLanguage();

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});

// Lists hand their cell updates to a batching timer (50 ms) and then idle callbacks: let them run
// while the page still exists, not after the file's environment is torn down.
afterAll(async () => {
  if (typeof window !== 'undefined') await new Promise((resolve) => setTimeout(resolve, 150));
});

if (typeof window !== 'undefined') {
  if (!('ResizeObserver' in window)) {
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
      observe() {}
      unobserve() {}
      disconnect() {}
    };
  }
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addEventListener() {},
        removeEventListener() {},
        addListener() {},
        removeListener() {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
}

// Reports of failures that tests provoke on purpose: the tests read them from the reporting
// client's record; printed, they would bury the lines of a real fault.
const printWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[errorReporting] ')) return;
  printWarning(...args);
};
