/*
 * Checks which image the logo shows for each value of `text`, and that it is fitted whole into its
 * fixed box.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { logo, logoText } from '../../../editions/logos';
import { Logo } from './Logo';

describe('Logo', () => {
  // The rows below tell the two logos apart by their source, which proves something only while the
  // sources differ.
  it('differs between the plain and the text logo in this edition', () => {
    expect(logo).not.toBe(logoText);
  });

  it.each([
    ['the plain logo by default', undefined, logo],
    ['the plain logo for text false', false, logo],
    ['the text logo for text true', true, logoText],
  ])('shows %s, whole, in a 280 by 160 box', (_name, text, image) => {
    render(<Logo text={text} />);
    const picture = screen.getByRole('img', { name: 'Dunmarra Logo' });
    expect(picture.getAttribute('src')).toBe(image);
    const box = picture.parentElement as HTMLElement;
    const look = getComputedStyle(box);
    expect([look.width, look.height]).toEqual(['280px', '160px']);
    expect(getComputedStyle(box.firstElementChild as HTMLElement).backgroundSize).toBe('contain');
  });
});
