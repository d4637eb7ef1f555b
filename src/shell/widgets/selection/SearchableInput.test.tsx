/*
 * Checks the searchable list through its roles in a rendered DOM: which entries a search text
 * leaves, what a press hands back, and how the field behaves. Each case renders afresh with fixed
 * props, so a typed text is reported but never filters the list here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { GermanLanguage } from '../testing';
import { SearchableInput, type SearchableInputProps } from './SearchableInput';

const COUNTRIES = [
  { id: 1, name: 'Deutschland' },
  { id: 2, name: 'Dänemark' },
  { id: 3, name: 'Vereinigtes Königreich' },
];

function show(props: SearchableInputProps) {
  // The props come after `data`, so a case can replace the countries, even with null.
  return render(<SearchableInput data={COUNTRIES} {...props} />, { wrapper: GermanLanguage });
}

/**
 * `queryAll` gives an empty array when no list is drawn, so cases without a match compare with []
 * instead of throwing.
 */
const lines = () => screen.queryAllByRole('option').map((option) => option.textContent);

describe('SearchableInput', () => {
  // The blank is an ordinary character: "s k" matches across the two words of "Vereinigtes
  // Königreich", while "sk" and the leading blank of " deutsch" match nothing.
  it.each([
    ['', ['Deutschland', 'Dänemark', 'Vereinigtes Königreich']],
    ['d', ['Deutschland', 'Dänemark']],
    ['D', ['Deutschland', 'Dänemark']],
    ['dä', ['Dänemark']],
    ['DÄ', ['Dänemark']],
    ['da', []],
    ['s k', ['Vereinigtes Königreich']],
    ['sk', []],
    [' deutsch', []],
  ])('for the search text %j lists %j', (value, shown) => {
    show({ value });
    expect(lines()).toEqual(shown);
  });

  it('draws no list box, not even the empty content, when nothing matches', () => {
    show({ value: 'Atlantis', emptyComponent: <Text>Keine Treffer</Text> });
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.queryByText('Keine Treffer')).toBeNull();
  });

  it('takes the focus when it is created and reports typing', () => {
    const onChange = vi.fn();
    show({ onChange });
    const field = screen.getByRole('textbox', { name: 'Suche' });
    expect(document.activeElement).toBe(field);
    expect(field.getAttribute('placeholder')).toBeNull();
    fireEvent.change(field, { target: { value: 'Dä' } });
    expect(onChange).toHaveBeenCalledExactlyOnceWith('Dä');
  });

  it('hands back the name of the pressed entry with the input name', () => {
    const onSelect = vi.fn();
    show({ value: 'd', onSelect, inputName: 'country' });
    fireEvent.click(screen.getByRole('option', { name: 'Dänemark' }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('Dänemark', 'country');
  });

  it('lists nothing without data', () => {
    show({ data: null, value: '' });
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
