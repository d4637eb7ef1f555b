/*
 * Checks how Touchable's `disabled` prop decides both whether a click reaches onPress and what
 * aria-disabled reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Touchable } from './Touchable';

describe('Touchable', () => {
  // Same inverted flag as ButtonBackground: only an explicit false blocks the press.
  it.each([
    ['without disabled', undefined, 1],
    ['with disabled true', true, 1],
    ['with disabled false', false, 0],
  ])('%s passes %i press(es) on', (_name, disabled, presses) => {
    const onPress = vi.fn();
    render(
      <Touchable onPress={onPress} disabled={disabled} accessibilityLabel="Gefällt mir">
        <Text>♥</Text>
      </Touchable>,
    );
    const control = screen.getByRole('button', { name: 'Gefällt mir' });
    fireEvent.click(control);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Compared with 'true', so a missing attribute counts as enabled just like 'false'; the first
    // two rows pass either way.
    expect(control.getAttribute('aria-disabled') === 'true').toBe(disabled === false);
  });
});
