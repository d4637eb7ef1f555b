// Drives the web viewer in jsdom, which has no touch screen: the picture shown and a finger's swipe.
import { act, screen } from '@testing-library/react';

/** The index of the picture the viewer shows, or null while it is closed. */
export function shownPicture(): number | null {
  const picture = screen.queryByTestId(/^image-viewer-picture-\d+$/);
  return picture ? Number(picture.getAttribute('data-testid')?.split('-').pop()) : null;
}

function touch(type: 'touchstart' | 'touchend', x: number, y: number) {
  const event = new Event(type, { bubbles: true });
  const point = [{ clientX: x, clientY: y, pageX: x, pageY: y, identifier: 0, target: null }];
  // the page's own responder system reads both lists of every touch event
  Object.assign(event, { touches: type === 'touchstart' ? point : [], changedTouches: point });
  return event;
}

/** A finger moved by (dx, dy) over the viewer's picture. */
export function swipe(dx: number, dy: number) {
  const viewer = screen.getByTestId('image-viewer');
  act(() => {
    viewer.dispatchEvent(touch('touchstart', 200, 400));
    viewer.dispatchEvent(touch('touchend', 200 + dx, 400 + dy));
  });
}
