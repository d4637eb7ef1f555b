// The test double: every dialog asked for, in order, and the means to answer the open one.
import type { ConfirmDialog, Dialog } from './types';

export interface TestConfirmDialog extends ConfirmDialog {
  /** Every dialog asked for, answered or not. */
  readonly dialogs: Dialog[];
  /** The oldest dialog not yet answered, or undefined. */
  open(): Dialog | undefined;
  /** Answers the open dialog with its button labelled `text`; throws when there is none. */
  press(text: string): void;
  /** Closes the open dialog without a button, as a tap beside a cancelable dialog does. */
  dismiss(): void;
}

export function createTestConfirmDialog(): TestConfirmDialog {
  const dialogs: Dialog[] = [];
  const waiting: Dialog[] = [];
  return {
    dialogs,
    confirm(dialog) {
      dialogs.push(dialog);
      waiting.push(dialog);
    },
    open: () => waiting[0],
    press(text) {
      const dialog = waiting[0];
      const button = dialog?.buttons.find((candidate) => candidate.text === text);
      if (!dialog || !button) {
        throw new Error(`no open dialog with a button "${text}"`);
      }
      waiting.shift();
      button.onPress?.();
    },
    dismiss() {
      const dialog = waiting[0];
      if (!dialog?.cancelable) throw new Error('no open dialog that can be dismissed');
      waiting.shift();
      dialog.onDismiss?.();
    },
  };
}
