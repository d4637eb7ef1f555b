/*
 * Checks the text and icon of the empty-list notice under the German language wrapper. Each test
 * renders through `show`, which hands back the icon's svg for closer inspection.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GermanLanguage } from '../testing';
import { EmptyList, type EmptyListProps } from './EmptyList';

const DEFAULT_TEXT = 'Hier sind (noch) keine Inhalte';

function show(props: EmptyListProps) {
  render(<EmptyList {...props} />, { wrapper: GermanLanguage });
  // `getByTestId` throws when the icon's container is missing, so the container must be there even
  // when no icon is drawn; in that case the result is null.
  return screen.getByTestId('empty-list-icon').querySelector('svg');
}

describe('EmptyList', () => {
  it.each<[string, EmptyListProps, string]>([
    ['the language record text without a title', {}, DEFAULT_TEXT],
    ['the language record text for an empty title', { title: '' }, DEFAULT_TEXT],
    ['the given title', { title: 'Bitte Suchbegriff eingeben' }, 'Bitte Suchbegriff eingeben'],
  ])('shows %s', (_name, props, text) => {
    show(props);
    expect(getComputedStyle(screen.getByText(text)).color).toBe('rgb(91, 102, 117)');
  });

  // The width tells the icons apart: 60 for the face, 56 for the magnifier, and null when there is
  // no svg.
  it.each<[string, string | undefined, string | null]>([
    ['the empty face by default', undefined, '60'],
    ['the empty face for "smile"', 'smile', '60'],
    ['the magnifier for "search"', 'search', '56'],
    ['no icon for anything else', 'star', null],
  ])('draws %s', (_name, icon, width) => {
    const svg = show({ icon });
    expect(svg?.getAttribute('width') ?? null).toBe(width);
    expect(screen.getByText(DEFAULT_TEXT)).toBeTruthy();
  });

  it('draws the search magnifier in the icon border colour', () => {
    const svg = show({ icon: 'search' });
    const strokes = Array.from(svg?.querySelectorAll('[stroke]') ?? []).map((part) =>
      part.getAttribute('stroke')?.toLowerCase(),
    );
    // Comparing sets demands that every stroke has this one colour, and it also fails when no
    // stroke is found.
    expect(new Set(strokes)).toEqual(new Set(['#d5dbe3']));
  });
});
