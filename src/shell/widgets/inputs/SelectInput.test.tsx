/*
 * Mounts the select field in a test page and checks its shown text, caption, triangle, presses and
 * error line. Cases render through show, which supplies the label "Land", and field then finds the
 * button by its spoken name, so a changed accessibility label breaks these lookups too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SelectInput, type SelectInputProps } from './SelectInput';

/**
 * Computed styles report colours in rgb() form, so the expected text colours are written that way.
 */
const TEXT_PRIMARY = 'rgb(28, 36, 48)';
const TEXT_SECONDARY = 'rgb(91, 102, 117)';

const show = (props: SelectInputProps) => render(<SelectInput label="Land" {...props} />);
/**
 * The spoken name is "Land" alone without a chosen value and "Land, Deutschland" with one; the
 * pattern accepts both.
 */
const field = () => screen.getByRole('button', { name: /^Land(, |$)/ });

describe('select Input', () => {
  describe('shown text', () => {
    const thirty = 'Vereinigte Arabische Emirate X';
    const fortyFive = 'Föderierte Staaten von Mikronesien im Pazifik';
    // 15 signs outside the basic plane take two text units each
    const emoji = '🏳️'.slice(0, 2).repeat(15);

    // The limit counts string units: 30 stay whole, 31 become 29 plus three dots. The last row
    // keeps 14 whole pairs and half of the fifteenth, which pins cutting by units rather than by
    // visible signs.
    it.each([
      ['30 units whole', thirty, thirty],
      ['31 units cut to 29 and dots', `${thirty}Y`, `${thirty.slice(0, 29)}...`],
      ['45 units cut to 29 and dots', fortyFive, 'Föderierte Staaten von Mikron...'],
      ['30 units of paired signs whole', emoji, emoji],
      ['31 units of paired signs cut by units', `${emoji}!`, `${emoji.slice(0, 29)}...`],
    ])('shows %s', (_name, value, shown) => {
      // Guards the fixture, as another length would move the rows off the 30 and 31 boundary.
      expect(thirty).toHaveLength(30);
      show({ value });
      expect(field().textContent).toBe(shown);
      expect(getComputedStyle(screen.getByText(shown)).color).toBe(TEXT_PRIMARY);
    });

    it.each([
      ['absent', undefined],
      ['empty', ''],
    ])('shows the label as a placeholder while the value is %s, with no caption', (_name, value) => {
      show({ value });
      const texts = screen.getAllByText('Land');
      // A caption would be a second "Land", outside the button.
      expect(texts).toHaveLength(1);
      expect(field().contains(texts[0])).toBe(true);
      expect(getComputedStyle(texts[0]).color).toBe(TEXT_SECONDARY);
    });

    it('puts the label above a chosen value', () => {
      show({ value: 'Deutschland' });
      const caption = screen.getByText('Land');
      expect(field().contains(caption)).toBe(false);
      expect(field().textContent).toBe('Deutschland');
    });

    it('shows a value of only blanks as it is, with no caption', () => {
      // Blanks count as a value but trim to nothing, so neither placeholder nor caption appears;
      // the spoken name falls back to the label.
      show({ value: '   ' });
      expect(field().textContent).toBe('   ');
      expect(screen.queryByText('Land')).toBeNull();
    });
  });

  describe('presses and the triangle', () => {
    it('reports a press and points down while closed, up while open', () => {
      const onPress = vi.fn();
      const view = show({ value: 'Deutsch', onPress });
      fireEvent.click(field());
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('arrow-drop-down')).toBeTruthy();
      expect(field().getAttribute('aria-expanded')).toBe('false');
      // Rerenders the same view, since a second show would leave two matching buttons for field.
      view.rerender(<SelectInput label="Land" value="Deutsch" onPress={onPress} isOpen />);
      expect(screen.getByTestId('arrow-drop-up')).toBeTruthy();
      expect(field().getAttribute('aria-expanded')).toBe('true');
      expect(getComputedStyle(field()).borderBottomRightRadius).toBe('0px');
    });

    it('ignores presses and draws no triangle while disabled', () => {
      const onPress = vi.fn();
      show({ value: 'Deutsch', onPress, disabled: true });
      fireEvent.click(field());
      expect(onPress).not.toHaveBeenCalled();
      expect(field().getAttribute('aria-disabled')).toBe('true');
      expect(screen.queryByTestId('arrow-drop-down')).toBeNull();
      expect(screen.queryByTestId('arrow-drop-up')).toBeNull();
    });
  });

  // The bullet belongs to the drawn line, not to the error passed in.
  it.each([
    [false, true],
    [true, false],
  ])('with isFocused %s shows the error line: %s', (isFocused, shown) => {
    show({ error: 'Dieses Feld wird benötigt.', isFocused });
    expect(screen.queryByText('• Dieses Feld wird benötigt.') !== null).toBe(shown);
  });
});
