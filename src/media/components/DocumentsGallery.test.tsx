/*
 * Checks the document list and the PDF viewer it opens, rendered together with the German texts.
 * The list tests go from a tap on an entry to the frame in the viewer, while the viewer tests
 * mount the modal directly with either a file record or a bare address. The download platform is
 * replaced before each test, since the viewer can hold a download button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { replaceFileDownload } from '../../platform/fileDownload';
import { createTestFileDownload } from '../../platform/fileDownload/testDouble';
import { shownPdfFrame } from '../../platform/pdfViewer/testDouble';
import { endCssAnimations } from '../../shell/widgets/testing';
import type { AttachmentRecord } from '../attachmentRecord';
import { DocumentsGallery } from './DocumentsGallery';
import { PDFModal } from './PDFModal';
import { renderWithMedia } from './testing';

const SATZUNG: AttachmentRecord = {
  url: 'https://x.example/media/s3/Satzung 2027.pdf',
  fileName: 'Satzung 2027.pdf',
  mimetype: 'application/pdf',
};
const BERICHT: AttachmentRecord = {
  url: 'https://x.example/b.docx',
  fileName: 'Bericht.docx',
  mimetype: 'application/msword',
};

beforeEach(() => replaceFileDownload(createTestFileDownload()));

/**
 * An empty async act lets settled promises run their follow-up work and React apply the resulting
 * updates before the next expectation.
 */
const flush = () => act(async () => {});

describe('DocumentsGallery', () => {
  it('shows one card per document with its name and the hint, and opens any of them in the PDF viewer', async () => {
    renderWithMedia(<DocumentsGallery documents={[SATZUNG, BERICHT]} />);
    const entries = screen.getAllByTestId('document-entry');
    // The icon adds its own "PDF" to the text content, so the first one is cut away. The space
    // between name and hint must come from the card itself, as textContent joins neighbouring
    // elements without one.
    expect(entries.map((entry) => entry.textContent?.replace('PDF', ''))).toEqual([
      'Satzung 2027.pdf Klicken zum Öffnen',
      'Bericht.docx Klicken zum Öffnen',
    ]);
    expect(entries.every((entry) => entry.querySelector('[data-testid="pdf-icon"]'))).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Bericht.docx Klicken zum Öffnen' }));
    // The viewer is looked up by role and name only after its opening animation has been ended.
    endCssAnimations();
    await flush();
    const viewer = screen.getByRole('dialog', { name: 'Bericht.docx' });
    // The Word document gets a frame too: the list does not look at the mimetype.
    expect(shownPdfFrame(viewer)?.getAttribute('src')).toBe('https://x.example/b.docx');
    expect(within(viewer).getByRole('button', { name: 'Herunterladen' })).toBeTruthy();

    fireEvent.click(within(viewer).getByRole('button', { name: 'Schließen' }));
    expect(shownPdfFrame()).toBeNull();
  });

  it('with simple links shows the names only', () => {
    renderWithMedia(<DocumentsGallery documents={[SATZUNG]} simpleLink />);
    const entry = screen.getByRole('button', { name: 'Satzung 2027.pdf' });
    expect(entry.textContent).toBe('Satzung 2027.pdf');
    expect(entry.querySelector('[data-testid="pdf-icon"]')).toBeNull();
  });
});

describe('PDFModal', () => {
  it('loads the encoded link and offers the download for a file with an address', async () => {
    renderWithMedia(<PDFModal showModal modalHandler={vi.fn()} file={SATZUNG} />);
    await flush();
    // The space in the record's url arrives as %20 in the frame address.
    expect(shownPdfFrame()?.getAttribute('src')).toBe('https://x.example/media/s3/Satzung%202027.pdf');
    expect(screen.getByTestId('download-button')).toBeTruthy();
  });

  it('opened with an address only shows no download button', async () => {
    const close = vi.fn();
    renderWithMedia(<PDFModal showModal modalHandler={close} uri="/media/feeds/satzung-dunmarra.pdf" />);
    await flush();
    endCssAnimations();
    // An address starting with a slash is resolved against the origin of the page, here
    // localhost:3000.
    expect(shownPdfFrame()?.getAttribute('src')).toBe(
      'http://localhost:3000/media/feeds/satzung-dunmarra.pdf',
    );
    expect(screen.queryByTestId('download-button')).toBeNull();
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'PDF' })).getByRole('button', { name: 'Schließen' }),
    );
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows no frame for an address that is no web address', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    renderWithMedia(<PDFModal showModal modalHandler={vi.fn()} uri="javascript:alert(1)" />);
    await flush();
    expect(shownPdfFrame()).toBeNull();
    // The refusal is only logged, so the console is replaced to read the message and keep the test
    // output quiet.
    expect(info).toHaveBeenCalledWith('PDF not shown:', 'Error: only web addresses can be shown');
    info.mockRestore();
  });
});
