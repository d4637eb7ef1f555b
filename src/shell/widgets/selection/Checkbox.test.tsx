/*
 * Renders the checkbox line and reads its state back from ARIA attributes, icon strokes and
 * computed text colour. The expected colours come from the same setConfig theme that the component
 * reads, so the checks follow the configured theme instead of fixed literals. Presses go to a
 * mock, which shows that the component reports them without changing its own tick.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setConfig } from '../../../core/config';
import { toRgb } from '../testing';
import { Checkbox } from './Checkbox';

/**
 * Stroke colours are lowercased on both sides so that letter case in the theme cannot fail a
 * comparison, while text colours go through toRgb to match what getComputedStyle returns.
 */
const { theme } = setConfig();
const BUTTON_ICON = theme.BUTTON_ICON?.toLowerCase();
const BUTTON_PRIMARY = theme.BUTTON_PRIMARY?.toLowerCase();
const BACKGROUND_SECONDARY = theme.BACKGROUND_SECONDARY?.toLowerCase();
const TEXT_PRIMARY = toRgb(theme.TEXT_PRIMARY);
const DISABLED_TEXT = toRgb(theme.BACKGROUND_SECONDARY);

const boxColour = (line: HTMLElement) => line.querySelector('rect')?.getAttribute('stroke')?.toLowerCase();
const tickColour = (line: HTMLElement) => line.querySelector('path')?.getAttribute('stroke')?.toLowerCase();

describe('Checkbox', () => {
  it('reports a press and leaves the ticking to the caller', () => {
    const setIsChecked = vi.fn();
    render(<Checkbox label="Beitrag anpinnen" isChecked={false} setIsChecked={setIsChecked} />);
    const line = screen.getByRole('checkbox', { name: 'Beitrag anpinnen' });
    fireEvent.click(line);
    expect(setIsChecked).toHaveBeenCalledTimes(1);
    // The prop is still false after the press, so the line must still read as unticked.
    expect(line.getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    ['ticked', true, false, 'checkbox-outline', BUTTON_PRIMARY, BUTTON_ICON, TEXT_PRIMARY],
    ['unticked', false, false, 'square-outline', BACKGROUND_SECONDARY, undefined, TEXT_PRIMARY],
    ['ticked but disabled', true, true, 'checkbox-outline', BACKGROUND_SECONDARY, BUTTON_ICON, DISABLED_TEXT],
  ])('draws a %s line', (_name, isChecked, disabled, icon, box, tick, text) => {
    // Disabling a ticked line greys its box and label, but the tick keeps BUTTON_ICON, as the
    // third row expects.
    render(<Checkbox label="Gäste" isChecked={isChecked} disabled={disabled} />);
    const line = screen.getByRole('checkbox', { name: 'Gäste' });
    expect(line.getAttribute('aria-checked')).toBe(String(isChecked));
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(boxColour(line)).toBe(box);
    // the tick stands out from its box
    expect(tickColour(line)).toBe(tick);
    if (tick) expect(tick).not.toBe(box);
    expect(getComputedStyle(screen.getByText('Gäste')).color).toBe(text);
  });

  it('blocks presses while disabled', () => {
    const setIsChecked = vi.fn();
    render(<Checkbox label="Gäste" isChecked={false} disabled setIsChecked={setIsChecked} />);
    const line = screen.getByRole('checkbox', { name: 'Gäste' });
    fireEvent.click(line);
    expect(setIsChecked).not.toHaveBeenCalled();
    expect(line.getAttribute('aria-disabled')).toBe('true');
  });

  it('draws no label text for an empty label', () => {
    render(<Checkbox label="" isChecked accessibilityLabel="Alle auswählen" />);
    // The name comes from accessibilityLabel because an empty label is falsy, and for the same
    // reason no Text is drawn.
    expect(screen.getByRole('checkbox', { name: 'Alle auswählen' }).textContent).toBe('');
  });
});
