import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, RETRY_DELAY_MS } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hallo ${name}`}</Text>;
}

// fails while `offline.now` is set, like a chunk fetch without a connection
function flakyLoad(offline: { now: boolean }) {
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
    await expect(Screen.prefetch()).resolves.toBeUndefined();
    const closed = render(<Screen name="Paul" />);
    await act(async () => {});
    closed.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS * 3);
    });
    expect(load).toHaveBeenCalledTimes(2);

    offline.now = false;
    render(<Screen name="Paul" />);
    await act(async () => {});
    expect(screen.getByText('Hallo Paul')).toBeTruthy();
  });
});
