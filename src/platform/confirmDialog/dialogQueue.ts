import { captureException } from '../errorReporting';
import { createListeners } from '../listeners';
import type { ConfirmDialog, Dialog, DialogButton } from './types';

const CLOSE_ONLY: DialogButton[] = [{ text: 'OK' }];

/** The dialogs waiting to be answered, the first one shown; what a host draws from. */
export interface DialogQueue extends ConfirmDialog {
  /** The dialog shown now, with its buttons as drawn, or null. */
  current(): Dialog | null;
  /** Called after every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Answers the shown dialog with its button at `index`. */
  press(index: number): void;
  /** Closes the shown dialog without a button, if it allows that. */
  dismiss(): void;
}

// a caller's handler must not leave the queue stuck on a dialog that is already answered
function run(handler: (() => void) | undefined) {
  try {
    handler?.();
  } catch (error) {
    captureException(error, { where: 'confirmDialog' });
  }
}

export function createDialogQueue(): DialogQueue {
  let waiting: Dialog[] = [];
  const { subscribe, notify: changed } = createListeners();

  // closed before the handler runs, so a dialog the handler asks for queues behind the others
  function close(): Dialog | null {
    const [shown, ...rest] = waiting;
    if (!shown) return null;
    waiting = rest;
    changed();
    return shown;
  }

  return {
    confirm(dialog) {
      const buttons = dialog.buttons.length > 0 ? [...dialog.buttons] : CLOSE_ONLY;
      waiting = [...waiting, { ...dialog, buttons }];
      changed();
    },
    current: () => waiting[0] ?? null,
    subscribe,
    press(index) {
      const button = waiting[0]?.buttons[index];
      if (!button) return;
      close();
      run(button.onPress);
    },
    dismiss() {
      if (!waiting[0]?.cancelable) return;
      run(close()?.onDismiss);
    },
  };
}
