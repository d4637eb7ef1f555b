// The platform's confirmation dialog: a title, a message and a row of buttons, each with its own
// handler. The web stand-in queues dialogs for `ConfirmDialogHost`; a phone build shows the system's.
export type { ConfirmDialog, Dialog, DialogButton, DialogButtonStyle } from './types';
export { createDialogQueue, type DialogQueue } from './dialogQueue';
export { confirm, replaceConfirmDialog, webDialogQueue } from './service';
export { ConfirmDialogHost, type ConfirmDialogHostProps } from './ConfirmDialogHost';
