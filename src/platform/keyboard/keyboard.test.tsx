/*
 * Tests the web keyboard with a fake viewport whose height and scale are set by hand, then the
 * React hook with the test double. The fake layout is 800 pixels high and the default threshold of
 * 150 applies, so a keyboard counts as up once the scaled viewport height falls below 650.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import {
  createWebKeyboard,
  keyboard,
  replaceKeyboard,
  useKeyboardShown,
  type KeyboardEventName,
} from './index';
import { createTestKeyboard } from './testDouble';

/**
 * `listeners` counts calls to add and remove, which shows whether the service lets go of the
 * viewport.
 */
class FakeViewport extends EventTarget {
  height = 800;
  scale = 1;
  listeners = 0;
  override addEventListener(...args: Parameters<EventTarget['addEventListener']>) {
    this.listeners += 1;
    super.addEventListener(...args);
  }
  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>) {
    this.listeners -= 1;
    super.removeEventListener(...args);
  }
  /**
   * Both values are set before the event goes out, because the service measures them synchronously
   * in its resize handler.
   */
  resize(height: number, scale = 1) {
    this.height = height;
    this.scale = scale;
    this.dispatchEvent(new Event('resize'));
  }
}

function webKeyboard() {
  const viewport = new FakeViewport();
  const service = createWebKeyboard({ viewport, layoutHeight: () => 800 });
  const heard: KeyboardEventName[] = [];
  const subscriptions = (['keyboardDidShow', 'keyboardDidHide'] as const).map((event) =>
    service.addListener(event, () => heard.push(event)),
  );
  return { viewport, service, heard, stop: () => subscriptions.forEach((s) => s.remove()) };
}

describe('web stand-in', () => {
  it('reports a soft keyboard once when the viewport shrinks and once when it grows back', () => {
    const { viewport, service, heard } = webKeyboard();
    // 800 - 420 = 380 is over the threshold and reports the keyboard; at 400 the state is
    // unchanged, so nothing more is heard until the height returns to 800.
    viewport.resize(420);
    viewport.resize(400);
    expect(service.isVisible()).toBe(true);
    viewport.resize(800);
    expect(heard).toEqual(['keyboardDidShow', 'keyboardDidHide']);
    expect(service.isVisible()).toBe(false);
  });

  // The first case loses 100 pixels, under the threshold; in the second 400 * 2 gives back 800, so
  // nothing is lost.
  it.each([
    ['a small loss such as a browser bar', 700, 1],
    ['a pinch zoom, which shrinks the viewport by its scale', 400, 2],
  ])('ignores %s', (_name, height, scale) => {
    const { viewport, heard } = webKeyboard();
    viewport.resize(height, scale);
    expect(heard).toEqual([]);
  });

  it('stops watching the viewport when the last listener goes', () => {
    const { viewport, heard, stop } = webKeyboard();
    // Two subscriptions share a single resize listener, removed only with the last of them.
    expect(viewport.listeners).toBe(1);
    stop();
    expect(viewport.listeners).toBe(0);
    viewport.resize(300);
    expect(heard).toEqual([]);
  });

  it('never reports a keyboard without a visual viewport', () => {
    // An explicit null is kept as "no viewport"; leaving the option out would fall back to the
    // page's own.
    const service = createWebKeyboard({ viewport: null, layoutHeight: () => 800 });
    const subscription = service.addListener('keyboardDidShow', () => {});
    expect(service.isVisible()).toBe(false);
    subscription.remove();
  });

  it('lowers the keyboard by taking the focus from the text field', () => {
    render(<input aria-label="Suche" />);
    const field = screen.getByRole('textbox', { name: 'Suche' });
    field.focus();
    createWebKeyboard({ viewport: null }).dismiss();
    expect(document.activeElement).not.toBe(field);
  });
});

function Probe() {
  return <p>{useKeyboardShown() ? 'up' : 'down'}</p>;
}

describe('useKeyboardShown', () => {
  it('starts from the current state, follows the events and lets go on unmount', () => {
    const double = createTestKeyboard(true);
    onTestFinished(replaceKeyboard(double));
    const view = render(<Probe />);
    expect(screen.getByText('up')).toBeTruthy();
    // `dismiss` on the double emits the hide event, which sets state in the hook, so `act` is
    // needed to flush the render.
    act(() => keyboard.dismiss());
    expect(screen.getByText('down')).toBeTruthy();
    act(() => double.show());
    expect(screen.getByText('up')).toBeTruthy();
    // The hook subscribes once for showing and once for hiding.
    expect(double.listenerCount()).toBe(2);
    view.unmount();
    expect(double.listenerCount()).toBe(0);
    expect(double.dismissals()).toBe(1);
  });
});
