/*
 * Opens the chooser by clicking its button and reads the list by role. The component keeps its
 * open state itself but takes the chosen text as a prop, so these tests pass a fixed text and
 * watch `onSelect` to learn what was picked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CLOSE_LIST_LABEL, DropdownInput, type DropdownEntry } from './DropdownInput';

/**
 * The entry with the number 9 is the one the chooser filters out, which leaves four of the five to
 * be listed. The union type lets a test add a text value.
 */
const FREQUENCIES: DropdownEntry<number | string>[] = [
  { val: 0, vKey: 'Jährlich' },
  { val: 1, vKey: 'Monatlich' },
  { val: 2, vKey: 'Wöchentlich' },
  { val: 3, vKey: 'Täglich' },
  { val: 9, vKey: 'Benutzerdefiniert' },
];

/**
 * The button is found by `selectedvalue`, not by an entry, so `data` may lack "Wöchentlich". It is
 * returned for tests that press it again.
 */
function open(data = FREQUENCIES, onSelect: (value: number | string) => void = () => {}) {
  render(<DropdownInput data={data} selectedvalue="Wöchentlich" onSelect={onSelect} />);
  const button = screen.getByRole('button', { name: 'Wöchentlich' });
  fireEvent.click(button);
  return button;
}

const entries = () => screen.queryAllByRole('option').map((option) => option.textContent);

describe('DropdownInput', () => {
  it('is closed at first and shows the chosen text', () => {
    render(<DropdownInput data={FREQUENCIES} selectedvalue="Wöchentlich" onSelect={() => {}} />);
    expect(entries()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Wöchentlich' }).getAttribute('aria-expanded')).toBe('false');
  });

  it('leaves out the custom frequency, which the dialog offers elsewhere', () => {
    open();
    expect(entries()).toEqual(['Jährlich', 'Monatlich', 'Wöchentlich', 'Täglich']);
  });

  it('keeps an entry whose value is the text 9', () => {
    // The filter compares strictly, so the text "9" differs from the number 9 and passes.
    open([...FREQUENCIES.slice(0, 2), { val: '9', vKey: 'Neun' }]);
    expect(entries()).toEqual(['Jährlich', 'Monatlich', 'Neun']);
  });

  it('hands back the value of the pressed entry and closes', () => {
    const onSelect = vi.fn();
    open(FREQUENCIES, onSelect);
    fireEvent.click(screen.getByRole('option', { name: 'Täglich' }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(3);
    expect(entries()).toEqual([]);
  });

  it('stays open on a second press of its button', () => {
    const button = open();
    // A press sets the state to open rather than flipping it.
    fireEvent.click(button);
    expect(entries()).toHaveLength(4);
    expect(button.getAttribute('aria-expanded')).toBe('true');
  });

  it('closes without a choice on a press outside the list', () => {
    const onSelect = vi.fn();
    open(FREQUENCIES, onSelect);
    // The layer behind the list is a button of its own, whose press only closes.
    fireEvent.click(screen.getByRole('button', { name: CLOSE_LIST_LABEL }));
    expect(entries()).toEqual([]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws the open list 251 wide whatever the width of its button', () => {
    // `btnWidth` sizes the wrapper around the button, while the list is positioned absolutely with
    // its own width.
    render(<DropdownInput data={FREQUENCIES} selectedvalue="Alle" onSelect={() => {}} btnWidth="100%" />);
    fireEvent.click(screen.getByRole('button', { name: 'Alle' }));
    expect(getComputedStyle(screen.getByRole('listbox')).width).toBe('251px');
  });
});
