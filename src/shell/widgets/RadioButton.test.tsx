/*
 * Checks what a radio line shows and what a press hands back, using a list of two options. The
 * helper plays the caller's part: it marks a line as checked by comparing its value with the
 * chosen one. No new choice is stored here, so a press reaches the callback but leaves the drawing
 * as it was.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RadioButton } from './RadioButton';

const items = [
  { label: 'Nur Organisatoren', value: 'organisers' },
  { label: 'Alle', value: 'all' },
];

function renderList(chosen: string, onChange: (value: string) => void) {
  render(
    <>
      {items.map((item) => (
        <RadioButton key={item.value} item={item} checked={item.value === chosen} onChange={onChange} />
      ))}
    </>,
  );
}

describe('RadioButton', () => {
  it('draws the dot only on the line whose value is chosen', () => {
    renderList('all', () => {});
    const chosen = screen.getByRole('radio', { name: 'Alle' });
    const other = screen.getByRole('radio', { name: 'Nur Organisatoren' });
    expect(within(chosen).queryByTestId('radio-dot')).not.toBeNull();
    expect(within(other).queryByTestId('radio-dot')).toBeNull();
    expect(chosen.getAttribute('aria-checked')).toBe('true');
    expect(other.getAttribute('aria-checked')).toBe('false');
  });

  // The second row presses the line that is checked already: it calls onChange again and is not
  // switched off.
  it.each([
    ['an open line', 'Nur Organisatoren', 'organisers'],
    ['the line already chosen', 'Alle', 'all'],
  ])('a press on %s hands back its value', (_name, label, value) => {
    const onChange = vi.fn();
    renderList('all', onChange);
    fireEvent.click(screen.getByRole('radio', { name: label }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(value);
  });
});
