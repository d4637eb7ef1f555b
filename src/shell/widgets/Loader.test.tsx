/*
 * Checks that the spinner renders nothing unless loading, and that its box either overlays the
 * parent or takes its place in the flow.
 */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Loader } from './Loader';

describe('Loader', () => {
  it.each([false, undefined])('with isLoading %s leaves no trace', (isLoading) => {
    const { container } = render(<Loader isLoading={isLoading} />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['covers its parent by default', undefined, 'absolute'],
    ['stands in the layout flow with positionRelative', true, 'relative'],
  ])('%s', (_name, positionRelative, position) => {
    // An undefined positionRelative falls back to the default false, the overlay. The top of 60
    // applies in both modes and reads back as 60px.
    render(
      <View>
        <Loader isLoading positionRelative={positionRelative} top={60} />
        <Text>Betreff</Text>
      </View>,
    );
    const box = getComputedStyle(screen.getByTestId('loader'));
    expect(box.position).toBe(position);
    expect(box.top).toBe('60px');
    expect(box.zIndex).toBe('150');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
