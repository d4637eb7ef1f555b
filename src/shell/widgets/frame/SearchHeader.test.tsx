/*
 * Drives the search field through `SearchScreen`, a small caller that holds the text and the focus
 * flag, because the field keeps neither itself. Typing, clearing and focusing go out through the
 * handlers and come back as new props, so the tests see the whole round trip. Cases that need only
 * fixed props render `SearchHeader` directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { setConfig } from '../../../core/config';
import { toRgb } from '../testing';
import { SearchHeader, type SearchHeaderProps } from './SearchHeader';

const { theme } = setConfig();

/** A list screen's way of use: it keeps the text and the focus flag. */
function SearchScreen(props: Partial<SearchHeaderProps>) {
  const [value, setValue] = useState('');
  const [isFocused, setFocused] = useState(false);
  // The spread stands before the value and the handlers, so props from a test cannot replace the
  // state kept here. A test's own handlers are called after the state is set.
  return (
    <SearchHeader
      placeholder="Suche"
      title="Suche"
      {...props}
      value={value}
      isFocused={isFocused}
      onChangeText={(text) => {
        setValue(text);
        props.onChangeText?.(text);
      }}
      focusHandler={() => {
        // The field reports focus and blur through the same handler without saying which, so the
        // flag is flipped: false to true on focus, back to false on blur.
        setFocused((now) => !now);
        props.focusHandler?.();
      }}
      clearSearch={() => {
        setValue('');
        props.clearSearch?.();
      }}
    />
  );
}

const field = () => screen.getByRole('textbox', { name: 'Suche' }) as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const clearButton = () => screen.queryByRole('button', { name: 'Suche löschen' });
const magnifier = () => screen.queryByTestId('search-magnifier');

describe('SearchHeader', () => {
  // The choice depends on the trimmed text: three blanks trim to nothing and keep the magnifier,
  // while "  M" trims to "M" and brings the clear button.
  it.each([
    ['nothing typed', '', false],
    ['only blanks', '   ', false],
    ['a first character after blanks', '  M', true],
  ])('with %s shows the %s', (_name, text, clears) => {
    render(<SearchScreen />);
    type(text);
    expect(clearButton() !== null).toBe(clears);
    expect(magnifier() !== null).toBe(!clears);
  });

  it('passes every change on whole and untrimmed', () => {
    const onChangeText = vi.fn();
    render(<SearchScreen onChangeText={onChangeText} />);
    type(' Mü');
    type(' Mül ');
    expect(onChangeText.mock.calls).toEqual([[' Mü'], [' Mül ']]);
  });

  it('clear button calls clearSearch and nothing else, and the magnifier returns', () => {
    const clearSearch = vi.fn();
    const onChangeText = vi.fn();
    const focusHandler = vi.fn();
    render(
      <SearchScreen clearSearch={clearSearch} onChangeText={onChangeText} focusHandler={focusHandler} />,
    );
    type('Berlin');
    // Typing "Berlin" has already called the handler once; forgetting that call lets the check
    // below cover the clear button alone.
    onChangeText.mockClear();
    fireEvent.click(clearButton()!);
    expect(clearSearch).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(focusHandler).not.toHaveBeenCalled();
    expect(field().value).toBe('');
    expect(magnifier()).not.toBeNull();
  });

  it('pressing the magnifier does nothing', () => {
    const clearSearch = vi.fn();
    render(<SearchScreen clearSearch={clearSearch} />);
    fireEvent.click(magnifier()!);
    expect(clearSearch).not.toHaveBeenCalled();
  });

  it('calls focusHandler on focus and again on blur, and marks the focused field', () => {
    const focusHandler = vi.fn();
    render(<SearchScreen focusHandler={focusHandler} />);
    fireEvent.focus(field());
    expect(focusHandler).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(field()).borderTopColor).toBe(toRgb(theme.ACTIVE_INPUT));
    fireEvent.blur(field());
    expect(focusHandler).toHaveBeenCalledTimes(2);
    expect(getComputedStyle(field()).borderTopColor).toBe(toRgb(theme.BACKGROUND_SECONDARY));
  });

  it('raises the placeholder above a typed text', () => {
    render(<SearchScreen />);
    // While the field is empty the placeholder is only an attribute of the input, which a text
    // query does not find. The title "Suche" is passed as well, so this also shows that it is not
    // drawn.
    expect(screen.queryByText('Suche')).toBeNull();
    type('a');
    expect(screen.getByText('Suche')).toBeTruthy();
  });

  it('shows an absent value as empty text', () => {
    render(<SearchHeader placeholder="Suche" />);
    expect(field().value).toBe('');
    expect(magnifier()).not.toBeNull();
  });

  it('draws its error line and then its content under the field', () => {
    render(
      <SearchHeader placeholder="Suche" value="ab" error="Mindestens 3 Zeichen">
        <Text>Ergebnisse</Text>
      </SearchHeader>,
    );
    const error = screen.getByText('Mindestens 3 Zeichen');
    const content = screen.getByText('Ergebnisse');
    expect(getComputedStyle(error).color).toBe('rgb(198, 40, 40)');
    expect(field().compareDocumentPosition(error) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(error.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each<[string, string | undefined]>([
    ['an empty error', ''],
    ['no error', undefined],
  ])('shows no error line for %s', (_name, error) => {
    const { container } = render(<SearchHeader placeholder="Suche" value="ab" error={error} />);
    // An input's value is not part of `textContent`, so "ab" does not count here and the raised
    // placeholder is the one text left.
    expect(container.textContent).toBe('Suche');
  });
});
