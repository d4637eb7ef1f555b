/*
 * Exercises the tick-box list with its search field, reading the outcome from the ticked lines and
 * the callbacks. Ticks are derived on each render from the values prop, so most cases pass fixed
 * values and check either what is shown or which callback a press reaches. The last case adds a
 * small stateful parent that keeps values and search text, showing the full loop from press to new
 * tick. Entries may be texts or records, and both are compared by their text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GermanLanguage } from '../testing';
import {
  MultipleSearchableInput,
  entryText,
  type MultipleEntry,
  type MultipleSearchableInputProps,
} from './MultipleSearchableInput';

/**
 * Four entries including "Alle", so "Alle" is ticked once three values are chosen: 3 + 1 equals 4.
 */
const UNITS = ['Alle', 'A', 'B', 'C'];

/**
 * Props are spread after data, so a case can replace the default units with its own list.
 */
function show(props: MultipleSearchableInputProps) {
  return render(<MultipleSearchableInput data={UNITS} {...props} />, { wrapper: GermanLanguage });
}

const line = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Returns the labels of ticked lines in list order. The queryAll form gives an empty array instead
 * of throwing when no line is drawn.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.textContent);

describe('MultipleSearchableInput', () => {
  describe('"Alle"', () => {
    it.each<[string, MultipleEntry[], string, boolean, string[]]>([
      ['every other entry chosen', ['A', 'B', 'C'], '', false, ['Alle', 'A', 'B', 'C']],
      ['one entry missing', ['A', 'B'], '', false, ['A', 'B']],
      ['counting the whole list, not the filtered one', ['A', 'B', 'C'], 'a', false, ['Alle', 'A']],
      ['as a value: chosen entries only', ['A', 'B', 'C'], '', true, ['A', 'B', 'C']],
      ['as a value that is chosen', ['Alle'], '', true, ['Alle']],
    ])('with %s ticks %j', (_name, values, value, alleIsValue, shown) => {
      // With the search "a" only "Alle" and "A" are drawn, yet "Alle" stays ticked because the
      // count uses the unfiltered four entries. With alleIsValue the count is skipped and "Alle"
      // must itself be among the values.
      show({ values, value, alleIsValue });
      expect(ticked()).toEqual(shown);
    });

    it.each([
      ['unticked', ['A'], 'onSelect'],
      ['ticked', ['A', 'B', 'C'], 'deleteItemHandler'],
    ])('goes through the ordinary callbacks while %s', (_name, values, called) => {
      const onSelect = vi.fn();
      const deleteItemHandler = vi.fn();
      show({ values, onSelect, deleteItemHandler, inputName: 'corps' });
      // The component does not expand "Alle" into the other entries; the caller receives the word
      // and decides what to choose or clear. Only onSelect also gets the input name.
      fireEvent.click(line('Alle'));
      if (called === 'onSelect') {
        expect(onSelect).toHaveBeenCalledExactlyOnceWith('Alle', 'corps');
        expect(deleteItemHandler).not.toHaveBeenCalled();
      } else {
        expect(deleteItemHandler).toHaveBeenCalledExactlyOnceWith('Alle');
        expect(onSelect).not.toHaveBeenCalled();
      }
    });
  });

  it('at the limit keeps a chosen line pressable and greys the others, "Alle" included', () => {
    const onSelect = vi.fn();
    const deleteItemHandler = vi.fn();
    show({ values: ['A'], disabled: true, onSelect, deleteItemHandler });
    expect(line('A').getAttribute('aria-disabled')).not.toBe('true');
    // One chosen value gives 1 + 1, not 4, so "Alle" is unticked and is blocked like the other
    // unchosen lines.
    for (const name of ['Alle', 'B', 'C']) {
      expect(line(name).getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(line(name));
    }
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(line('A'));
    expect(deleteItemHandler).toHaveBeenCalledExactlyOnceWith('A');
  });

  describe('records', () => {
    const FUNCTIONS = [
      { label: 'Vorstand', id: 1 },
      { label: 'Kassenwart', id: 2 },
      { label: 'Beisitzer', id: 3 },
    ];

    it('shows, filters and ticks records without a name by their label, handing back the record', () => {
      const onSelect = vi.fn();
      // The capital "S" finds all three labels, though none begins with it, so the search ignores
      // case and looks inside the text. The chosen record has no id and still ticks its line,
      // because only the text is compared.
      show({ data: FUNCTIONS, value: 'S', values: [{ label: 'Kassenwart' }], onSelect, inputName: 'charge' });
      expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual([
        'Vorstand',
        'Kassenwart',
        'Beisitzer',
      ]);
      expect(ticked()).toEqual(['Kassenwart']);
      fireEvent.click(line('Beisitzer'));
      expect(onSelect).toHaveBeenCalledExactlyOnceWith(FUNCTIONS[2], 'charge');
    });

    it.each<[string, MultipleEntry[]]>([
      ['a record by its name', [{ name: 'Club Süd', id: 9 }]],
      ['the very text', ['Club Süd']],
    ])('ticks a named record chosen as %s', (_name, values) => {
      // The id 9 has no counterpart in the data and does not prevent the tick.
      show({ data: [{ name: 'Club Nord' }, { name: 'Club Süd' }], values });
      expect(ticked()).toEqual(['Club Süd']);
    });
  });

  it('filters by the plain case mapping and draws nothing when no entry matches', () => {
    // "DÄ" matches "Dänemark" once case is ignored, but "da" does not, since "ä" is not folded to
    // "a".
    const view = show({ data: ['Deutschland', 'Dänemark'], value: 'DÄ' });
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual(['Dänemark']);
    view.rerender(<MultipleSearchableInput data={['Deutschland', 'Dänemark']} value="da" />);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it('lets the ticks follow the values the caller keeps', () => {
    function Units() {
      const [values, setValues] = useState<MultipleEntry[]>([]);
      const [search, setSearch] = useState('');
      return (
        <MultipleSearchableInput
          data={UNITS}
          value={search}
          onChange={setSearch}
          values={values}
          onSelect={(entry) => setValues((now) => [...now, entry])}
          deleteItemHandler={(entry) =>
            setValues((now) => now.filter((v) => entryText(v) !== entryText(entry)))
          }
        />
      );
    }
    render(<Units />, { wrapper: GermanLanguage });
    fireEvent.click(line('A'));
    fireEvent.click(line('B'));
    expect(ticked()).toEqual(['A', 'B']);
    fireEvent.click(line('C'));
    // The third choice completes the count, so "Alle" appears ticked although it was never added
    // to values.
    expect(ticked()).toEqual(['Alle', 'A', 'B', 'C']);
    fireEvent.click(line('B'));
    // Removing "B" leaves 2 + 1, which is short of 4, so "Alle" loses its tick along with "B".
    expect(ticked()).toEqual(['A', 'C']);
    fireEvent.change(screen.getByRole('textbox', { name: 'Suche' }), { target: { value: 'c' } });
    // The search hides "A" without dropping it from the values; only the drawn lines are read
    // here.
    expect(ticked()).toEqual(['C']);
  });
});
