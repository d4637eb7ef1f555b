/*
 * Renders the date field with different props and reads the result from computed styles and
 * attributes. Expected colours come from the same theme and palette the field uses, passed through
 * toRgb to compare with computed values, so the tests hold for another theme too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setConfig } from '../../../core/config';
import { ERROR_TEXT } from '../a11y/palette';
import { toRgb } from '../testing';
import { DateInput } from './DateInput';

const { theme } = setConfig();

const look = (element: HTMLElement) => getComputedStyle(element);

describe('DateInput', () => {
  // The first case sets both focus and an error, which fixes their order: focus is asked first and
  // wins.
  it.each([
    ['focused, even with an error', true, 'falsches Datum', toRgb(theme.ACTIVE_INPUT)],
    ['unfocused with an error', false, 'falsches Datum', toRgb(theme.ERROR_PRIMARY)],
    ['unfocused without an error', false, '', toRgb(theme.BACKGROUND_SECONDARY)],
  ])('is bordered by its state when %s', (_name, isFocused, error, colour) => {
    render(<DateInput placeholder="Stunde" value="" isFocused={isFocused} error={error} />);
    expect(look(screen.getByLabelText('Stunde')).borderTopColor).toBe(colour);
  });

  it('shows the error line only while there is an error', () => {
    const { rerender } = render(<DateInput placeholder="Tag" value="45" error="falsches Datum" />);
    const line = screen.getByText('• falsches Datum');
    expect(look(line).color).toBe(toRgb(ERROR_TEXT));
    rerender(<DateInput placeholder="Tag" value="45" error="" />);
    // The pattern finds the text with or without its bullet, so no form of the line may remain.
    expect(screen.queryByText(/falsches Datum/)).toBeNull();
  });

  it('asks for the numeric keyboard and rounds its corners by radius, 50 by default', () => {
    const { rerender } = render(<DateInput placeholder="Minute" value="05" />);
    // A filled field also draws its placeholder as a caption above; the label lookup still finds
    // the input, which carries the placeholder as its accessibility label.
    const input = screen.getByLabelText('Minute');
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(look(input).borderTopLeftRadius).toBe('50px');
    rerender(<DateInput placeholder="Minute" value="05" radius={8} />);
    expect(look(screen.getByLabelText('Minute')).borderTopLeftRadius).toBe('8px');
  });

  it('hands typing and the caller’s own field settings through to the text field', () => {
    const onChangeText = vi.fn();
    render(
      <DateInput
        placeholder="Stunde"
        value=""
        onChangeText={onChangeText}
        accessibilityLabel="Beginn Stunde"
      />,
    );
    // The caller's settings are spread after the field's defaults, so this label replaces the one
    // taken from the placeholder.
    const input = screen.getByLabelText('Beginn Stunde');
    // The new text must differ from the current empty value, or React would report no change.
    fireEvent.change(input, { target: { value: '7' } });
    expect(onChangeText).toHaveBeenCalledWith('7');
  });
});
