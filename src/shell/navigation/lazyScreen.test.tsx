import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hallo ${name}`}</Text>;
}

describe('lazyScreen', () => {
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

  it('shows the background after a failed load and tries again when the screen opens anew', async () => {
    let fail = true;
    const load = vi.fn(async () => {
      if (fail) throw new Error('offline');
      return Greeting;
    });
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Greta" />);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Hallo Greta')).toBeNull();
    first.unmount();

    fail = false;
    render(<Screen name="Greta" />);
    expect(await screen.findByText('Hallo Greta')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
