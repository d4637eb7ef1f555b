/*
 * Renders the back arrow and the padlock badge into a DOM and checks their size, colour and
 * structure there.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setConfig } from '../../core/config';
import { SvgComponent } from './BackArrow';
import { IconUI } from './IconUI';
import { toRgb } from './testing';

/**
 * Taking the colour from the config lets the badge check follow the configured theme instead of a
 * literal.
 */
const { theme } = setConfig();

describe('small icons', () => {
  it('draws the back arrow 31 across in its fixed blue', () => {
    const { container } = render(<SvgComponent />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('31');
    expect(svg?.getAttribute('height')).toBe('31');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 400.004 400.004');
    const paths = container.querySelectorAll('path');
    expect(paths).toHaveLength(1);
    // Hex digits mean the same in either case, so the fill is lower-cased before comparing.
    expect(paths[0].getAttribute('fill')?.toLowerCase()).toBe('#2b8fbb');
  });

  it('draws the padlock inside a round badge of the theme colour', () => {
    render(<IconUI />);
    const badge = screen.getByTestId('padlock-badge');
    const look = getComputedStyle(badge);
    // Computed styles report colours in rgb form, hence the conversion.
    expect(look.backgroundColor).toBe(toRgb(theme.BACKGROUND_PRIMARY));
    expect(look.width).toBe('70px');
    expect(badge.querySelector('svg')).not.toBeNull();
  });
});
