/*
 * Checks the chip for one chosen value: which text it shows, what its delete button hands back,
 * and when that button is left out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MultipleModalItem, removeLabel, type ChipItem } from './MultipleModalItem';

describe('MultipleModalItem', () => {
  // The rows pin the order name, value, label. An empty string counts as absent, so { name: '',
  // label: 'Schriftführer' } falls through to its label.
  it.each<[string, ChipItem, string]>([
    ['a plain text', 'Vorstand', 'Vorstand'],
    ['a record by its name', { name: 'Club Nord', value: 'x', label: 'y' }, 'Club Nord'],
    ['a record by its value', { value: 'Kassenwart', label: 'y' }, 'Kassenwart'],
    ['a record by its label', { label: 'Beisitzer' }, 'Beisitzer'],
    ['a record with an empty name by its label', { name: '', label: 'Schriftführer' }, 'Schriftführer'],
  ])('shows %s and hands the item back with the list name on delete', (_name, item, text) => {
    const deleteItemHandler = vi.fn();
    render(<MultipleModalItem item={item} name="corpsFunction" deleteItemHandler={deleteItemHandler} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: removeLabel(text) }));
    // The handler receives the item as it was passed in, not the shown text, so a record keeps its
    // other fields.
    expect(deleteItemHandler).toHaveBeenCalledExactlyOnceWith(item, 'corpsFunction');
  });

  it.each<[string, ChipItem]>([
    ['the text', 'keine'],
    ['a record', { name: 'keine' }],
  ])('offers no delete button for "keine" as %s', (_name, item) => {
    // The shown text decides here, so a record named "keine" loses the button just as the plain
    // text does.
    render(<MultipleModalItem item={item} name="corps" deleteItemHandler={() => {}} />);
    expect(screen.getByText('keine')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
