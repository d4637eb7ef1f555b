/*
 * Tests the editor's bottom bar together with the media state behind it: which sources the attach
 * sheet offers, the save and delete buttons, and the strip of attached files. Files and upload
 * stages are put in by dispatching slice and thunk actions directly, so no real upload runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithMedia } from '../../media/components/testing';
import { mediaActions, uploadDocument, uploadImage } from '../../media/state/mediaSlice';
import { endCssAnimations } from '../../shell/widgets/testing';
import { SubmitEvent, type SubmitEventProps } from './SubmitEvent';

const PICTURE = { url: 'p.png', fileName: 'p.png', mimetype: 'image/png' };
const PDF = { url: 'a.pdf', fileName: 'a.pdf', mimetype: 'application/pdf' };

/**
 * Defaults come first, so a test's props override them. The result carries the view with its store
 * as well as the two mock handlers.
 */
function renderBar(props: Partial<SubmitEventProps> = {}) {
  const handlers = { submitHandler: vi.fn(), modalHandler: vi.fn() };
  const view = renderWithMedia(<SubmitEvent disabled={false} updateMode={false} {...handlers} {...props} />);
  return { ...view, ...handlers };
}

/**
 * Opens the attach sheet and lists the rows it offers, in the fixed order of the array below. The
 * dialog lookup throws if no sheet is open, so an empty result means an open sheet without rows.
 */
function sources() {
  fireEvent.click(screen.getByRole('button', { name: 'Anhänge' }));
  // Run before the sheet is queried, so the lookup does not depend on a running animation.
  endCssAnimations();
  const sheet = within(screen.getByRole('dialog', { name: 'Anhänge' }));
  return ['Foto aufnehmen', 'Foto/Video auswählen', 'Dokument auswählen'].filter(
    (row) => sheet.queryByRole('button', { name: row }) !== null,
  );
}

describe('SubmitEvent', () => {
  // Pictures and PDFs are limited separately. One picture takes away both photo rows, as videos
  // are switched off in this bar anyway; one PDF takes away only the document row.
  it.each<[string, object, string[]]>([
    ['no file', {}, ['Foto aufnehmen', 'Foto/Video auswählen', 'Dokument auswählen']],
    ['a picture', { images: [PICTURE] }, ['Dokument auswählen']],
    ['a PDF', { documents: [PDF] }, ['Foto aufnehmen', 'Foto/Video auswählen']],
    ['both', { images: [PICTURE], documents: [PDF] }, []],
  ])('with %s attached offers %j', (_what, files, offered) => {
    const view = renderBar();
    act(() => {
      view.store.dispatch(mediaActions.setEditingAttachments(files));
    });
    expect(sources()).toEqual(offered);
  });

  it('lets a grey save button be pressed, and shows delete only in edit mode', () => {
    const view = renderBar({ disabled: true });
    fireEvent.click(screen.getByRole('button', { name: 'Speichern' }));
    expect(view.submitHandler).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Löschen' })).toBeNull();
    // The first bar has to go before the second is rendered, or the screen queries could find the
    // buttons of both.
    view.unmount();
    // The label given here replaces the language's own text for the delete button.
    const edit = renderBar({ updateMode: true, label: 'Löschen' });
    fireEvent.click(screen.getByRole('button', { name: 'Löschen' }));
    expect(edit.modalHandler).toHaveBeenCalledWith('removeEvent');
  });

  it.each([
    ['a picture', uploadImage],
    ['a document', uploadDocument],
  ])('holds the save button while %s still uploads, and lets it go once the file is in', (_what, upload) => {
    const view = renderBar();
    const arg = { file: { uri: 'x', name: 'x', type: 'image/png' }, isPrivate: false } as never;
    const save = () => screen.getByRole('button', { name: 'Speichern' });
    // Dispatches only the thunk's pending action, under the request id 'u1'; the fulfilled action
    // below uses the same id to end that upload.
    act(() => void view.store.dispatch(upload.pending('u1', arg, undefined as never)));
    fireEvent.click(save());
    expect([view.submitHandler.mock.calls.length, save().getAttribute('aria-disabled')]).toEqual([0, 'true']);
    // Read from the store rather than written as a number, so the fulfilled action carries the
    // generation the media state has at that moment.
    const generation = view.store.getState().media.generation;
    act(
      () => void view.store.dispatch(upload.fulfilled(PICTURE as never, 'u1', arg, { generation } as never)),
    );
    fireEvent.click(save());
    expect(view.submitHandler).toHaveBeenCalledTimes(1);
  });

  it('deletes a file from the strip, and empties the media state when it goes', () => {
    const view = renderBar();
    act(() => {
      view.store.dispatch(mediaActions.setEditingAttachments({ images: [PICTURE], documents: [PDF] }));
    });
    // The first matching button belongs to the PDF, as the checks below show: the documents are
    // empty and the picture is still there.
    fireEvent.click(screen.getAllByRole('button', { name: /entfernen|löschen/i })[0]);
    expect(view.store.getState().media.documents).toEqual([]);
    expect(view.store.getState().media.images).toEqual([PICTURE]);
    // Unmounting runs the bar's effect cleanup, which dispatches deleteAllAttachments; the store
    // outlives the view and can still be read.
    view.unmount();
    expect(view.store.getState().media.images).toEqual([]);
  });
});
