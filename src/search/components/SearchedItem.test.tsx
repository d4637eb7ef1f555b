/*
 * Draws one facet row and checks what a reader of the screen gets from it. The tables trace a
 * title through its shown text and spoken label, then the titles for which no row appears. The
 * last test covers the press and a zero count.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchedItem, type SearchedItemProps } from './SearchedItem';

/**
 * Ten letters six times make exactly 60 characters, the longest text shown uncut; the next case
 * adds one X to pass that limit.
 */
const SIXTY = 'Ausbildung'.repeat(6);

describe('SearchedItem', () => {
  it.each<[string, SearchedItemProps['title'], string]>([
    ['a value of exactly 60 characters whole', SIXTY, SIXTY],
    ['one of 61 as its first 60 and "..."', `${SIXTY}X`, `${SIXTY}...`],
    ['a list of two words with one blank between', ['Rhein', 'Main'], 'Rhein Main'],
  ])('shows %s', (_case, title, shown) => {
    render(<SearchedItem title={title} count={7} iconComponent={<span>mark</span>} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('mark')).toBeTruthy();
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(`${shown}, 7`);
  });

  it.each<[string, SearchedItemProps['title']]>([
    ['missing', undefined],
    ['empty', ''],
    ['an empty list', []],
    ['a list of empty words', ['']],
  ])('draws nothing for a title %s', (_case, title) => {
    const { container } = render(<SearchedItem title={title} count={3} />);
    // The count of 3 alone must not draw a row: a list holding one empty word joins to the same
    // empty text as no title.
    expect(container.innerHTML).toBe('');
  });

  it('opens the value on a press and shows a count of 0 as it comes', () => {
    const onPress = vi.fn();
    render(<SearchedItem title="Berlin" count={0} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: /^Berlin/ }));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.getByText('0')).toBeTruthy();
  });
});
