/*
 * Drives the autocomplete field by DOM events and reads back the options it lists. The component
 * stores neither its text nor its focus flag, so most tests go through a small wrapper: an event
 * reaches a callback, the callback sets the wrapper's state, and the new props decide which
 * suggestions appear. A test therefore has to focus the field before it can expect a list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AutocompleteInput, type AutocompleteEntry, type AutocompleteInputProps } from './AutocompleteInput';

const DEGREES: AutocompleteEntry[] = [
  { label: 'Bachelor', id: 1 },
  { label: 'Master', id: 2 },
];

/** The studies tab's way of use: it keeps text and focus flag and takes a suggestion as the text. */
function DegreeField(props: Partial<AutocompleteInputProps> & { onPick?: (text: string) => void }) {
  // Reads `props.value` on the first render only. The state props come after the spread below, so
  // a test can replace `data`, `placeholder` or `error`, but not the handlers.
  const [value, setValue] = useState(props.value ?? '');
  const [isFocused, setFocused] = useState(false);
  return (
    <AutocompleteInput
      placeholder="Abschluss"
      data={DEGREES}
      {...props}
      value={value}
      isFocused={isFocused}
      onChangeText={setValue}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      selectItem={(text) => {
        // The spy hears the text first; storing it then makes it the field's new value.
        props.onPick?.(text);
        setValue(text);
      }}
    />
  );
}

const field = () => screen.getByRole('textbox', { name: 'Abschluss' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Gives an empty array when no list is drawn, and `textContent` keeps an entry's outer blanks.
 */
const suggestions = () => screen.queryAllByRole('option').map((option) => option.textContent);

describe('AutocompleteInput', () => {
  describe('suggestions for what is typed', () => {
    // "ster" occurs in "master" but not in "bachelor". Every string contains the empty text, so an
    // empty field lists both entries once the flag lets it past the early return; "Doktor" shows
    // that the flag does not loosen the matching itself.
    it.each([
      ['ster', false, ['Master']],
      ['MA', false, ['Master']],
      ['a', false, ['Bachelor', 'Master']],
      ['', true, ['Bachelor', 'Master']],
      ['', false, []],
      ['Doktor', true, []],
    ])('%j with showWithNoValue %s suggests %j', (text, showWithNoValue, shown) => {
      // Starts from "x" because React reports no change when the new text equals the current one,
      // which would make the rows that type an empty text do nothing.
      render(<DegreeField value="x" showWithNoValue={showWithNoValue} />);
      fireEvent.focus(field());
      type(text);
      expect(suggestions()).toEqual(shown);
    });

    // The entry is trimmed before matching but the typed text is not: " dip" is not in "diplom",
    // while "diplom" is, and the option still shows its blanks. An entry with a label is searched
    // by that label alone.
    it.each([
      ['folds no umlaut', [{ label: 'Köln' }], 'koln', []],
      ['lower-cases an umlaut', [{ label: 'Köln' }], 'KÖ', ['Köln']],
      ['trims the entry', [{ label: '  Diplom ' }], 'diplom', ['  Diplom ']],
      ['keeps the typed blanks', [{ label: '  Diplom ' }], ' dip', []],
      ['prefers label over text', [{ label: 'Magister', text: 'Staatsexamen' }], 'staat', []],
      ['falls back to text', [{ text: 'Staatsexamen' }], 'staat', ['Staatsexamen']],
    ])('%s', (_name, data, text, shown) => {
      render(<DegreeField data={data} />);
      fireEvent.focus(field());
      type(text);
      expect(suggestions()).toEqual(shown);
    });

    it('lists nothing for an absent value, even with showWithNoValue', () => {
      // Rendered without the wrapper, which would turn the absent value into an empty text and so
      // list everything.
      render(<AutocompleteInput placeholder="Abschluss" data={DEGREES} isFocused showWithNoValue />);
      expect(suggestions()).toEqual([]);
    });

    it('lists nothing while the field is not focused, and in data order once it is', () => {
      render(<DegreeField value="a" />);
      expect(suggestions()).toEqual([]);
      fireEvent.focus(field());
      expect(suggestions()).toEqual(['Bachelor', 'Master']);
      fireEvent.blur(field());
      expect(suggestions()).toEqual([]);
    });
  });

  it('hands back the tapped suggestion as its text, not the entry', () => {
    const onPick = vi.fn();
    render(<DegreeField data={[{ text: 'Staatsexamen', id: 7 }, ...DEGREES]} onPick={onPick} />);
    fireEvent.focus(field());
    // "st" matches both "Staatsexamen" and "Master", so the tapped option is the second of two.
    type('st');
    fireEvent.click(screen.getByRole('option', { name: 'Master' }));
    expect(onPick).toHaveBeenCalledExactlyOnceWith('Master');
    expect((field() as HTMLInputElement).value).toBe('Master');
  });

  it('keeps the focus in the field when a suggestion is pressed in a browser', () => {
    render(<DegreeField />);
    fireEvent.focus(field());
    type('ma');
    // false: the press's default, which would move the focus, was held back
    expect(fireEvent.mouseDown(screen.getByRole('option', { name: 'Master' }))).toBe(false);
  });

  it('shows the hint above the field once something visible is typed', () => {
    render(<DegreeField />);
    expect(screen.queryByText('Abschluss')).toBeNull();
    // The caption depends on the trimmed text, not on focus, so the field is never focused here.
    // The placeholder attribute is not text content and cannot satisfy the query.
    type('  ');
    expect(screen.queryByText('Abschluss')).toBeNull();
    type('B');
    expect(screen.getByText('Abschluss')).toBeTruthy();
  });

  it('shows the error only while the field is not focused', () => {
    render(<DegreeField error="Bitte einen Veranstalter wählen" />);
    const line = () => screen.queryByText('• Bitte einen Veranstalter wählen');
    expect(line()).not.toBeNull();
    fireEvent.focus(field());
    expect(line()).toBeNull();
  });
});
