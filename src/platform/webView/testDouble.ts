// Drives the web view in jsdom, which does not load a frame's srcdoc: the page is put into the
// frame's document by hand, then the frame reports its load as a browser would.
import { act } from '@testing-library/react';
import { WEB_VIEW_ID } from './WebView';

/** The frame the web view shows, or null. */
export function shownWebView(root: ParentNode = document): HTMLIFrameElement | null {
  return root.querySelector<HTMLIFrameElement>(`iframe[data-testid="${WEB_VIEW_ID}"]`);
}

/** Loads the frame's page as the browser would, and reports the load's end. */
export function loadWebView(frame: HTMLIFrameElement) {
  const doc = frame.contentDocument;
  if (!doc) throw new Error('the frame has no document');
  act(() => {
    doc.open();
    doc.write(frame.getAttribute('srcdoc') ?? '');
    doc.close();
    frame.dispatchEvent(new Event('load'));
  });
}

/** Presses the link of the loaded page with this text; true when the frame would have followed it. */
export function pressWebViewLink(frame: HTMLIFrameElement, text: string): boolean {
  const link = [...(frame.contentDocument?.querySelectorAll('a') ?? [])].find(
    (element) => element.textContent === text,
  );
  if (!link) throw new Error(`no link "${text}" in the page`);
  let followed = false;
  act(() => {
    followed = link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
  return followed;
}
