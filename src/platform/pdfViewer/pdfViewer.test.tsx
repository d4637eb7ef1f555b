/*
 * Renders the web PDF view with addresses it accepts and addresses it refuses, then reads the
 * result from the page. The load event is dispatched by the test itself.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PdfView } from './index';
import { finishPdfLoad, shownPdfFrame } from './testDouble';

describe('web PDF view', () => {
  it.each([
    ['/media/s3/satzung.pdf', 'http://localhost:3000/media/s3/satzung.pdf'],
    ['https://files.example/a%20b.pdf', 'https://files.example/a%20b.pdf'],
  ])('shows %s in a named frame whose test id carries the address', (source, address) => {
    const loaded = vi.fn();
    render(<PdfView source={source} title="Satzung" onLoadComplete={loaded} />);
    const frame = shownPdfFrame();
    expect(frame?.getAttribute('src')).toBe(address);
    expect(frame?.title).toBe('Satzung');
    expect(screen.getByTestId(`pdf-view:${address}`)).toBe(frame);
    finishPdfLoad(frame!);
    expect(loaded).toHaveBeenCalledWith(undefined);
  });

  // The first three parse as addresses but have a protocol other than http or https; the empty
  // source is turned away before parsing.
  it.each(['javascript:alert(document.domain)', 'data:application/pdf;base64,JVBERg==', 'blob:x', ''])(
    'refuses %s: no frame, and the failure goes to onError',
    (source) => {
      const failed = vi.fn();
      render(<PdfView source={source} title="Datei" onError={failed} />);
      expect(shownPdfFrame()).toBeNull();
      expect(screen.getByTestId('pdf-view-refused')).toBeTruthy();
      expect(failed).toHaveBeenCalledTimes(1);
    },
  );
});
