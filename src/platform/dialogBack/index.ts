// The back press over an open dialog. On a phone the hardware back closes the dialog on top (a
// modal hears it through its close request) and the screen behind stays; on the web the browser's
// back must do the same. Every modal layer of the page (a confirmation, the response modal, a
// picker sheet, a viewer) closes on Escape for keyboard users, so the back press closes the top one
// the same way, and a layer that may not be dismissed stays, as on a phone.

export interface DialogBack {
  /** Whether a modal layer is open over the page. */
  isOpen(): boolean;
  /** Asks the top layer to close, as its Escape key does. */
  closeTop(): void;
  /** Calls `onChange` whenever a layer may have opened or closed; returns the removal. */
  watch(onChange: () => void): () => void;
}

// react-native-web marks its top modal as the dialog; the confirmations draw their card inside one
const OPEN_LAYER = '[aria-modal="true"][role="dialog"]';

export function createDialogBack(doc: Document = globalThis.document): DialogBack {
  return {
    isOpen: () => doc.querySelector(OPEN_LAYER) !== null,
    closeTop() {
      const target = doc.activeElement ?? doc.body;
      for (const type of ['keydown', 'keyup'] as const) {
        target.dispatchEvent(new KeyboardEvent(type, { key: 'Escape', bubbles: true, cancelable: true }));
      }
    },
    watch(onChange) {
      const observer = new MutationObserver(() => onChange());
      observer.observe(doc.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['role'],
      });
      return () => observer.disconnect();
    },
  };
}

let active: DialogBack | null = null;
const current = () => (active ??= createDialogBack());

// Callers hold this one object; it forwards to whichever implementation is active.
export const dialogBack: DialogBack = {
  isOpen: () => current().isOpen(),
  closeTop: () => current().closeTop(),
  watch: (onChange) => current().watch(onChange),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceDialogBack(next: DialogBack): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
