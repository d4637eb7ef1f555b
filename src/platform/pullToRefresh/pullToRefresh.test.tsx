/*
 * Tests the drag logic first as a plain tracker fed with numbers, then through the mounted list
 * with pointer events. The last test goes round the pointer: the list registers its reload with
 * the swappable service, and the double calls it from there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { createPullTracker, PULL_DISTANCE, RefreshableScrollView } from './index';
import { installTestPullToRefresh } from './testDouble';

describe('createPullTracker', () => {
  // Each row gives whether the drag starts at the top, the distances moved from y 100, and the
  // expected number of reloads. In the first row y 169 is 69 down and does nothing, while y 170
  // reaches 70 and asks.
  it.each<[string, boolean, number[], number]>([
    ['a long drag down from the top', true, [PULL_DISTANCE - 1, PULL_DISTANCE], 1],
    ['a short drag', true, [PULL_DISTANCE - 1], 0],
    ['a drag that starts below the top', false, [PULL_DISTANCE * 2], 0],
    ['a drag upwards', true, [-PULL_DISTANCE * 2], 0],
    ['a drag that goes on after it asked', true, [PULL_DISTANCE, PULL_DISTANCE * 2, PULL_DISTANCE * 3], 1],
  ])('%s', (_case, atTop, moves, pulls) => {
    const onPull = vi.fn();
    const tracker = createPullTracker(onPull);
    tracker.start(100, atTop);
    moves.forEach((distance) => tracker.move(100 + distance));
    tracker.end();
    expect(onPull).toHaveBeenCalledTimes(pulls);
  });

  it('asks again on a second drag', () => {
    const onPull = vi.fn();
    const tracker = createPullTracker(onPull);
    for (const _drag of [1, 2]) {
      // Starting clears the mark that this drag has already asked; without that the second drag
      // would stay silent.
      tracker.start(0, true);
      tracker.move(PULL_DISTANCE);
      tracker.end();
    }
    expect(onPull).toHaveBeenCalledTimes(2);
  });
});

describe('RefreshableScrollView', () => {
  it('reloads on a downward drag at its top and shows the indicator while refreshing', () => {
    const onRefresh = vi.fn();
    const { rerender } = render(
      <RefreshableScrollView testID="list" refreshing={false} onRefresh={onRefresh}>
        <Text>Inhalt</Text>
      </RefreshableScrollView>,
    );
    expect(screen.queryByLabelText('Aktualisieren')).toBeNull();
    const list = screen.getByTestId('list');
    fireEvent.pointerDown(list, { clientY: 10 });
    // From 10 to 80 is exactly the 70 needed, and the list counts as at its top because no scroll
    // event has moved its offset from 0.
    fireEvent.pointerMove(list, { clientY: 10 + PULL_DISTANCE });
    fireEvent.pointerUp(list);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(
      <RefreshableScrollView testID="list" refreshing onRefresh={onRefresh}>
        <Text>Inhalt</Text>
      </RefreshableScrollView>,
    );
    expect(screen.getByLabelText('Aktualisieren')).toBeTruthy();
  });

  it('lets the test double pull the newest mounted list until it unmounts', () => {
    // The double must be in place before rendering, since the list registers once, in its mount
    // effect.
    const double = installTestPullToRefresh();
    onTestFinished(() => double.restore());
    const onRefresh = vi.fn();
    const { unmount } = render(<RefreshableScrollView refreshing={false} onRefresh={onRefresh} />);
    double.pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    unmount();
    expect(() => double.pull()).toThrow('no refreshable list is mounted');
  });
});
