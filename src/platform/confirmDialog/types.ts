export type DialogButtonStyle = 'cancel' | 'destructive' | 'default';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface Dialog {
  title: string;
  message?: string;
  /** In order; a dialog without buttons gets one "OK" that only closes it. */
  buttons: DialogButton[];
  /** Whether a tap beside the dialog (or Escape) closes it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ConfirmDialog {
  /** Shows the dialog once those asked for before it are answered; returns at once. */
  confirm(dialog: Dialog): void;
}
