/*
 * Checks that the connection overlay shows its notice while loading, draws nothing otherwise, and
 * lies over the content so that touches end there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ButtonBackground } from './ButtonBackground';
import { LoadingOverlay } from './LoadingOverlay';
import { GermanLanguage } from './testing';

/**
 * The overlay comes after the button, as a sibling in one frame; the wrapper supplies the German
 * texts that the overlay reads from the language context.
 */
function frame(loading: boolean, onPress = () => {}) {
  return render(
    <View style={{ flex: 1 }}>
      <ButtonBackground label="Anmelden" onPress={onPress} />
      <LoadingOverlay loading={loading} />
    </View>,
    { wrapper: GermanLanguage },
  );
}

describe('LoadingOverlay', () => {
  it('shows the connection text and a spinner while loading', () => {
    frame(true);
    // The full stop is added by the overlay; the spinner's label is the same text without it.
    expect(screen.getByText('Bitte Internetverbindung prüfen.')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('draws nothing otherwise and leaves the screen pressable', () => {
    const onPress = vi.fn();
    frame(false, onPress);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Anmelden' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // jsdom does no hit testing, so this checks what makes a browser send the touch to the layer:
  // it spans the whole frame above the content and does not let pointer events through.
  it('lies over the whole frame and takes the touches', () => {
    frame(true);
    const layer = screen.getByTestId('loading-overlay');
    const look = getComputedStyle(layer);
    expect(look.position).toBe('absolute');
    expect([look.top, look.right, look.bottom, look.left]).toEqual(['0px', '0px', '0px', '0px']);
    expect(Number(look.zIndex)).toBeGreaterThan(0);
    expect(look.pointerEvents).toBe('auto');
    // Being later in the document is checked besides the z-index, as it puts the layer on top
    // among siblings of equal rank.
    const button = screen.getByRole('button', { name: 'Anmelden' });
    expect(follows(button, layer)).toBe(true);
  });
});

/**
 * The result of compareDocumentPosition is a bit mask: a later sibling gives 4, and 4 & 4 is
 * truthy, while an earlier one gives 2, and 2 & 4 is 0. Declared below its use, which works
 * because the tests run after the module has been evaluated.
 */
const follows = (earlier: HTMLElement, later: HTMLElement) =>
  Boolean(earlier.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING);
