import { act } from '@testing-library/react';
import { PDF_VIEW_ID } from './index';

/** The frame the PDF view shows, or null when it shows none. */
export function shownPdfFrame(root: ParentNode = document): HTMLIFrameElement | null {
  return root.querySelector<HTMLIFrameElement>(`iframe[data-testid^="${PDF_VIEW_ID}:"]`);
}

/** The browser's viewer has loaded the document in the frame. */
export function finishPdfLoad(frame: HTMLIFrameElement) {
  act(() => void frame.dispatchEvent(new Event('load')));
}
