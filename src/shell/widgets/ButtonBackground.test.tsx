/*
 * Checks how the button handles presses, which fill it takes and where its description line
 * appears, on each platform in turn. The platform is chosen by rewriting one shared flags object
 * before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonBackground } from './ButtonBackground';

/**
 * Hoisted because vi.mock is lifted above the imports and its factory needs this object. The
 * component reads the flags while it renders, so onPlatform has to run before render.
 */
const os = vi.hoisted(() => ({ isWeb: true, isIOS: false, isAndroid: false }));
vi.mock('../../platform/os', () => os);

type Platform = 'ios' | 'android' | 'web';
function onPlatform(platform: Platform) {
  os.isIOS = platform === 'ios';
  os.isAndroid = platform === 'android';
  os.isWeb = platform === 'web';
}

const fill = (element: HTMLElement) => getComputedStyle(element).backgroundColor;

describe('ButtonBackground', () => {
  // The flags outlive a test, and tests that pick no platform count on web.
  afterEach(() => onPlatform('web'));

  // The flag is inverted: only an explicit false blocks, and then the fill is always grey.
  describe.each<Platform>(['ios', 'android', 'web'])('on %s', (platform) => {
    // Computed colours come back as rgb: #123456 is 18, 52, 86.
    it.each([
      ['without disabled', undefined, 1, 'rgb(18, 52, 86)'],
      ['with disabled true', true, 1, 'rgb(18, 52, 86)'],
      ['with disabled false', false, 0, 'rgb(204, 204, 204)'],
    ])('%s takes %i press(es) and is filled %s', (_name, disabled, presses, colour) => {
      onPlatform(platform);
      const onPress = vi.fn();
      render(<ButtonBackground label="Senden" onPress={onPress} disabled={disabled} background="#123456" />);
      const button = screen.getByRole('button', { name: 'Senden' });
      fireEvent.click(button);
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(fill(button)).toBe(colour);
      // A missing attribute compares as not disabled, so the undefined and true cases both expect
      // false here.
      expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled === false);
    });
  });

  it('fills with the theme primary button colour when no background is given', () => {
    render(<ButtonBackground label="Senden" />);
    expect(fill(screen.getByRole('button', { name: 'Senden' }))).toBe('rgb(29, 79, 145)');
  });

  it.each<[Platform, boolean]>([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s the description line shows: %s', (platform, shown) => {
    onPlatform(platform);
    render(<ButtonBackground label="Registrieren" description="mit Einladungscode" />);
    expect(screen.getByText('Registrieren')).toBeTruthy();
    // Looks at drawn text alone; the description stays in the accessibility label on every
    // platform.
    expect(screen.queryByText('mit Einladungscode') !== null).toBe(shown);
  });
});
