/*
 * Checks which rows the attachment sheet offers for a given set of props, and which handler each
 * row calls. The shared helper renders the sheet already open and returns its handlers, the dialog
 * and a reader for its button labels. Only the last test renders on its own, because the helper
 * expects an open dialog.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { endCssAnimations, GermanLanguage } from '../../shell/widgets/testing';
import { ImagePickerModal, type ImagePickerModalProps } from './ImagePickerModal';

function renderSheet(props: Partial<ImagePickerModalProps>) {
  // The given props are spread after these handlers, so a test that passes its own onClose
  // replaces the mock, which then sees no calls.
  const handlers = { onClose: vi.fn(), onTakePhoto: vi.fn(), onTakeFromGallery: vi.fn() };
  render(
    <GermanLanguage>
      <ImagePickerModal showModal {...handlers} {...props} />
    </GermanLanguage>,
  );
  // the sheet is a named dialog once it has faded in
  endCssAnimations();
  const sheet = screen.getByRole('dialog', { name: 'Anhänge' });
  const rows = () =>
    within(sheet)
      .getAllByRole('button')
      .map((row) => row.getAttribute('aria-label'));
  return { handlers, sheet, rows };
}

const CAMERA = 'Foto aufnehmen';
const GALLERY = 'Foto/Video auswählen';
const DOCUMENT = 'Dokument auswählen';
const CANCEL = 'Abbrechen';

describe('ImagePickerModal', () => {
  // Turning videos off alone keeps the gallery row, since it serves pictures too. Only with
  // pictures and videos both off do the camera and gallery rows go.
  it.each([
    ['every source', { onOpenDocumentPicker: vi.fn() }, [CAMERA, GALLERY, DOCUMENT, CANCEL]],
    ['no document handler (the photo pickers)', {}, [CAMERA, GALLERY, CANCEL]],
    ['documents off', { onOpenDocumentPicker: vi.fn(), addPDFDisabled: true }, [CAMERA, GALLERY, CANCEL]],
    [
      'videos off',
      { onOpenDocumentPicker: vi.fn(), addVideoDisabled: true },
      [CAMERA, GALLERY, DOCUMENT, CANCEL],
    ],
    [
      'pictures and videos off, with an extra row',
      {
        onOpenDocumentPicker: vi.fn(),
        addImageDisabled: true,
        addVideoDisabled: true,
        additionalBtn: [{ text: 'Umfrage', onPress: vi.fn(), iconName: 'podium-outline' }],
      },
      [DOCUMENT, 'Umfrage', CANCEL],
    ],
  ])('with %s shows its heading and the rows in order', (_case, props, rows) => {
    const sheet = renderSheet(props);
    expect(within(sheet.sheet).getByRole('heading', { name: 'Anhänge' })).toBeTruthy();
    // The button that hides the sheet comes last in every case, after the cancel row, so it is
    // added here and not in the table.
    expect(sheet.rows()).toEqual([...rows, 'Auswahl ausblenden']);
  });

  it('hands each row to its handler; an extra row closes the sheet before its action runs', () => {
    const order: string[] = [];
    const onOpenDocumentPicker = vi.fn();
    const { handlers, sheet } = renderSheet({
      onOpenDocumentPicker,
      onClose: () => order.push('close'),
      additionalBtn: [{ text: 'Umfrage', onPress: () => order.push('survey') }],
    });
    for (const [row, handler] of [
      [CAMERA, handlers.onTakePhoto],
      [GALLERY, handlers.onTakeFromGallery],
      [DOCUMENT, onOpenDocumentPicker],
    ] as const) {
      fireEvent.click(within(sheet).getByRole('button', { name: row }));
      expect(handler).toHaveBeenCalledTimes(1);
    }
    // The camera, gallery and document rows did not call onClose; closing after them is left to
    // their handlers.
    expect(order).toEqual([]);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Umfrage' }));
    fireEvent.click(within(sheet).getByRole('button', { name: CANCEL }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Auswahl ausblenden' }));
    // The extra row accounts for "close" and "survey", and the cancel row and the hide button for
    // one "close" each. All can be pressed in turn because showModal stays true throughout.
    expect(order).toEqual(['close', 'survey', 'close', 'close']);
  });

  it('draws nothing until it is first shown', () => {
    render(
      <GermanLanguage>
        <ImagePickerModal
          showModal={false}
          onClose={vi.fn()}
          onTakePhoto={vi.fn()}
          onTakeFromGallery={vi.fn()}
        />
      </GermanLanguage>,
    );
    expect(screen.queryByText('Anhänge')).toBeNull();
  });
});
