/*
 * Exercises lazyScreen with a small greeting component and loaders that succeed, fail on demand or
 * wait for the test to finish them. Fake timers stand in for the retry delay and the press limit,
 * and an empty async act lets settled promises reach the screen. The press state lives in the
 * lazyScreen module, not in a screen, so it carries over from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, LONGEST_PRESS_MS, RETRY_DELAY_MS } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hallo ${name}`}</Text>;
}

// fails while `offline.now` is set, like a chunk fetch without a connection
function flakyLoad(offline: { now: boolean }) {
  // The flag is read at each call, so a test can restore the connection between two attempts of
  // the same screen.
  return vi.fn(async () => {
    if (offline.now) throw new Error('offline');
    return Greeting;
  });
}

describe('lazyScreen', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws the loaded screen with its props, fetching the module once for prefetch and visits', async () => {
    const load = vi.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    await Screen.prefetch();
    render(<Screen name="Katharina" />);
    // loaded before: drawn at once, without a blank first pass
    expect(screen.getByText('Hallo Katharina')).toBeTruthy();
    render(<Screen name="Lukas" />);
    expect(await screen.findByText('Hallo Lukas')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback after a failed load and asks again while it stays open', async () => {
    // Must come before the render, or the retry would be set on the real clock and advancing time
    // would not reach it.
    vi.useFakeTimers();
    const offline = { now: true };
    const load = flakyLoad(offline);
    const Screen = lazyScreen(load, <Text>Wird geladen...</Text>);
    render(<Screen name="Greta" />);
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Wird geladen...')).toBeTruthy();

    offline.now = false;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    });
    expect(screen.getByText('Hallo Greta')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stops asking once the screen is closed, and a failed prefetch leaves the next visit free to load', async () => {
    vi.useFakeTimers();
    const offline = { now: true };
    const load = flakyLoad(offline);
    const Screen = lazyScreen(load);
    // A failed prefetch resolves all the same, so callers need no catch. It also drops the cached
    // promise, which lets the visit below call load again.
    await expect(Screen.prefetch()).resolves.toBeUndefined();
    const closed = render(<Screen name="Paul" />);
    await act(async () => {});
    closed.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS * 3);
    });
    // One call from the prefetch and one from the visit. Unmounting clears the retry timer, so
    // 9000 ms, three retry delays, add no third.
    expect(load).toHaveBeenCalledTimes(2);

    offline.now = false;
    render(<Screen name="Paul" />);
    await act(async () => {});
    expect(screen.getByText('Hallo Paul')).toBeTruthy();
  });

  describe('while a press is under way', () => {
    // a module whose load ends when the test says
    function heldLoad() {
      // Replaced by the promise's resolve once load is called, so finish has an effect only after
      // the screen has mounted.
      let done: (component: typeof Greeting) => void = () => {};
      const load = () => new Promise<typeof Greeting>((resolve) => (done = resolve));
      return { load, finish: () => act(async () => done(Greeting)) };
    }
    const frame = () => screen.queryByRole('button', { name: 'Menü' });

    it.each<[string, (button: HTMLElement) => Promise<void>, boolean]>([
      ['keeps the fallback until the release and its click have passed', async () => {}, true],
      [
        'lets the screen in once the press is released',
        async (button) => {
          // The release ends the press in a zero-delay timer, leaving room for the click, so the
          // clock has to be advanced by 0 before the screen can change.
          fireEvent.pointerUp(button);
          await act(async () => {
            await vi.advanceTimersByTimeAsync(0);
          });
        },
        false,
      ],
      [
        'lets the screen in after a press held past the longest press',
        async () => {
          await act(async () => {
            await vi.advanceTimersByTimeAsync(LONGEST_PRESS_MS);
          });
        },
        false,
      ],
    ])('%s', async (_name, then, fallbackStays) => {
      vi.useFakeTimers();
      const { load, finish } = heldLoad();
      const Screen = lazyScreen(load, <Text role="button">Menü</Text>);
      render(<Screen name="Anna" />);
      const button = frame() as HTMLElement;
      fireEvent.pointerDown(button);
      await finish();
      // Compares the element itself: a fallback drawn anew would look the same, but the browser
      // would lose the click.
      expect(frame()).toBe(button);
      await then(button);
      expect(frame() === button).toBe(fallbackStays);
      expect(screen.queryByText('Hallo Anna') === null).toBe(fallbackStays);
      // Takes the pointer out of the module's shared set, where it would otherwise still count as
      // held in the next test.
      fireEvent.pointerUp(button);
    });

    it('leaves a drawn screen drawn at later presses', async () => {
      vi.useFakeTimers();
      const { load, finish } = heldLoad();
      const Screen = lazyScreen(load, <Text role="button">Menü</Text>);
      render(<Screen name="Bert" />);
      await finish();
      const shown = screen.getByText('Hallo Bert');
      // This press can still redraw the screen, but by then its drawn ref is set, so it reads
      // noPress and keeps the component.
      fireEvent.pointerDown(shown);
      await act(async () => {});
      expect(screen.getByText('Hallo Bert')).toBe(shown);
      fireEvent.pointerUp(shown);
    });
  });
});
