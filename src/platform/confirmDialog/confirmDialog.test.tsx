/*
 * Renders the dialog host and drives it as a user would, by button presses and Escape, then checks
 * what is drawn, which handlers ran and where the focus lies. Most cases give the host a queue of
 * its own; the one on queued dialogs uses the host's default queue through the shared confirm. The
 * last group tries the test double without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Modal, Text } from 'react-native';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { clearRecordedEvents, recordedEvents } from '../errorReporting';
import { confirm, ConfirmDialogHost, createDialogQueue, replaceConfirmDialog, type Dialog } from './index';
import { createTestConfirmDialog } from './testDouble';

/**
 * Sets no cancelable, so Escape leaves it open unless a case adds that. The destructive button
 * comes first, which lets the focus case tell the cancel button from merely the first one.
 */
const deletion = (onDelete = vi.fn(), onCancel = vi.fn()): Dialog => ({
  title: 'Account löschen',
  message: 'Wollen Sie Ihren Account wirklich löschen?',
  buttons: [
    { text: 'Account löschen', style: 'destructive', onPress: onDelete },
    { text: 'Abbrechen', style: 'cancel', onPress: onCancel },
  ],
});

/**
 * Renders a host on a fresh queue and returns the function that asks for a dialog. It is wrapped
 * in act, so the host has drawn the dialog when the call returns.
 */
function host() {
  const queue = createDialogQueue();
  render(<ConfirmDialogHost queue={queue} />);
  return (dialog: Dialog) => act(() => queue.confirm(dialog));
}

const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const pressEscape = () => act(() => fireEvent.keyDown(document, { key: 'Escape' }));

describe('ConfirmDialogHost', () => {
  it('draws nothing while no dialog is asked for', () => {
    host();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The counts are the calls of onDelete and onCancel in that order: [1, 0] means that only the
  // deletion ran.
  it.each([
    ['the first', 'Account löschen', [1, 0]],
    ['the second', 'Abbrechen', [0, 1]],
  ])('draws title, message and buttons, and %s button runs only its own handler', (_name, text, counts) => {
    const show = host();
    const onDelete = vi.fn();
    const onCancel = vi.fn();
    show(deletion(onDelete, onCancel));
    expect(screen.getByText('Wollen Sie Ihren Account wirklich löschen?')).toBeTruthy();
    // The backdrop behind the card can be pressed too, but it is hidden from accessibility and so
    // does not appear in this list.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Account löschen',
      'Abbrechen',
    ]);
    press(text);
    expect([onDelete.mock.calls.length, onCancel.mock.calls.length]).toEqual(counts);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is an alert dialog named by its question that takes the focus on its safe answer', () => {
    const show = host();
    show(deletion());
    const dialog = screen.getByRole('alertdialog', { name: 'Wollen Sie Ihren Account wirklich löschen?' });
    // With a message, the message is the dialog's name and the title becomes its description.
    // Without one, the title would be the name.
    expect(document.getElementById(dialog.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'Account löschen',
    );
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Abbrechen' }));
  });

  it('shows queued dialogs one after another, then the one a handler asked for', () => {
    render(<ConfirmDialogHost />);
    act(() => {
      // Both dialogs are asked for before any press, so the queue holds Erster and Zweiter.
      // Pressing Weiter removes Erster before its handler runs, and the handler's dialog therefore
      // joins behind Zweiter.
      confirm({
        title: 'Erster',
        buttons: [{ text: 'Weiter', onPress: () => confirm({ title: 'Aus dem Handler', buttons: [] }) }],
      });
      confirm({ title: 'Zweiter', buttons: [{ text: 'Gut' }] });
    });
    expect(screen.queryByText('Zweiter')).toBeNull();
    press('Weiter');
    expect(screen.getByText('Zweiter')).toBeTruthy();
    press('Gut');
    expect(screen.getByText('Aus dem Handler')).toBeTruthy();
    // The handler's dialog was given no buttons, so the queue supplied OK. This press also leaves
    // the default queue empty for later cases.
    press('OK');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('gives a dialog without buttons one that closes it', () => {
    const show = host();
    show({ title: 'Gespeichert', buttons: [] });
    press('OK');
    expect(screen.queryByText('Gespeichert')).toBeNull();
  });

  it.each([
    ['closes a cancelable dialog', true, 1],
    ['leaves any other dialog open', false, 0],
  ])('Escape %s', (_name, cancelable, dismissals) => {
    const show = host();
    const onDismiss = vi.fn();
    show({ ...deletion(), cancelable, onDismiss });
    pressEscape();
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    // One dismissal leaves 1 - 1 = 0 copies of the message on the page; none leaves 1 - 0 = 1.
    expect(screen.queryAllByText('Wollen Sie Ihren Account wirklich löschen?')).toHaveLength(1 - dismissals);
  });

  it('asked for from inside a modal, lies over it and holds the focus; Escape closes only the dialog', () => {
    const queue = createDialogQueue();
    const closeViewer = vi.fn();
    render(
      <>
        <Modal visible animationType="none" onRequestClose={closeViewer} aria-label="Bilder">
          <Text>Bild</Text>
        </Modal>
        <ConfirmDialogHost queue={queue} />
      </>,
    );
    const viewer = screen.getByRole('dialog', { name: 'Bilder' });
    // Made cancelable, since Escape would otherwise not close it.
    act(() => queue.confirm({ ...deletion(), cancelable: true }));
    const dialog = screen.getByRole('alertdialog');
    // the newer of the page's layers, and the one left in reach
    const layerOf = (element: Element) =>
      Array.from(document.body.children).find((layer) => layer.contains(element))!;
    // compareDocumentPosition returns a bit mask, so the flag is picked out with &. It is set when
    // the dialog's layer comes after the viewer's in the document.
    expect(
      layerOf(viewer).compareDocumentPosition(layerOf(dialog)) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect((layerOf(viewer) as HTMLElement).inert).toBe(true);
    // covered, the viewer is no modal dialog any more, and says so in full
    expect([viewer.getAttribute('role'), viewer.getAttribute('aria-modal')]).toEqual([null, null]);
    // and the focus code still knows it for a modal
    expect(viewer.hasAttribute('data-modal')).toBe(true);
    // in a browser the covered modal, being inert, cannot take it back; jsdom knows no inert
    expect(dialog.contains(document.activeElement)).toBe(true);

    pressEscape();
    // The release of the key matters as much as the press: the modal below closes on keyup, and
    // the dialog is already gone by then. The host swallows this one keyup, so closeViewer stays
    // uncalled.
    act(() => fireEvent.keyUp(document, { key: 'Escape' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(closeViewer).not.toHaveBeenCalled();
    // Closing the dialog must also give the viewer back, or it would stay on the page out of
    // reach.
    expect((layerOf(screen.getByText('Bild')) as HTMLElement).inert).toBe(false);
  });

  it('closes the dialog and reports it when a handler throws', () => {
    // Keeps console.error quiet during the case; the spy is undone when the test finishes, even if
    // an assertion fails.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    // Recorded events outlast a single test, so older ones are dropped before looking for this
    // one.
    clearRecordedEvents();
    const show = host();
    show({
      title: 'Fehler',
      buttons: [
        {
          text: 'Los',
          onPress: () => {
            throw new Error('handler broke');
          },
        },
      ],
    });
    // The queue closes the dialog first and catches what the handler throws, so the error reaches
    // the report and not this press.
    press('Los');
    expect(screen.queryByText('Fehler')).toBeNull();
    expect(recordedEvents()).toContainEqual(expect.objectContaining({ message: 'handler broke' }));
  });
});

describe('test double', () => {
  it('records dialogs and answers the open one by button text', () => {
    const double = createTestConfirmDialog();
    // replaceConfirmDialog returns its own undo, which is handed straight to the test's cleanup.
    onTestFinished(replaceConfirmDialog(double));
    const onDelete = vi.fn();
    confirm(deletion(onDelete));
    confirm({ title: 'Danach', buttons: [{ text: 'OK' }] });
    // A text that no button carries throws and leaves the dialog open, as the later press on it
    // shows.
    expect(() => double.press('Nein')).toThrow('"Nein"');
    // The open dialog is not cancelable, so the double refuses to dismiss it.
    expect(() => double.dismiss()).toThrow('dismissed');
    double.press('Account löschen');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(double.open()?.title).toBe('Danach');
    // An answered dialog stays in this record, while open() has moved on to the next.
    expect(double.dialogs.map((dialog) => dialog.title)).toEqual(['Account löschen', 'Danach']);
  });
});
