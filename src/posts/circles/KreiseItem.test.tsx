/*
 * Renders one circle row per table case inside the German language provider, then checks the
 * visible text, the spoken label, the chevron and the record handed over on a tap. Each case pairs
 * a last post with the line expected from it; null means that the row shows its name and count and
 * nothing more.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GermanLanguage } from '../../shell/widgets/testing';
import type { KreiseRecord } from '../kreiseRecord';
import { KreiseItem } from './KreiseItem';

/**
 * Five characters over the limit of 90, with a tail unlike the rest, so a cut at the wrong place
 * shows up in the expected text.
 */
const NINETY_FIVE = 'x'.repeat(90) + 'abcde';
/**
 * Taken from the real clock, because the row's time text is relative to the present: sixty minutes
 * back reads as "vor 1 Stunde".
 */
const AN_HOUR_AGO = new Date(Date.now() - 60 * 60 * 1000).toISOString();
const KATHARINA = { _id: 'm1', name: 'Katharina', lastname: 'Vogelsang' };

const circle = (last_post?: KreiseRecord['last_post']): KreiseRecord => ({
  id: 'k1',
  name: 'Segelgruppe',
  sm_num: 12,
  last_post,
});

describe('a circle row', () => {
  it.each<[string, KreiseRecord['last_post'], string | null]>([
    ['without a last post: name, count and chevron only', undefined, null],
    ['a last post without sender: the same', { content: 'Hallo', time: AN_HOUR_AGO }, null],
    [
      'a last post of 95 characters: its first 90 and "..."',
      { sender: KATHARINA, content: NINETY_FIVE, time: AN_HOUR_AGO },
      `Katharina Vogelsang: ${'x'.repeat(90)}...`,
    ],
    [
      'a last post without text: "Bild"',
      { sender: KATHARINA, content: '', time: AN_HOUR_AGO },
      'Katharina Vogelsang: Bild',
    ],
    [
      'a sender without id: no name before the text',
      { sender: { name: 'Wer' }, content: 'Kurz', time: AN_HOUR_AGO },
      'Kurz',
    ],
  ])('%s', (_name, lastPost, line) => {
    const open = vi.fn();
    render(
      <GermanLanguage>
        <KreiseItem kreise={circle(lastPost)} toKreisePost={open} />
      </GermanLanguage>,
    );
    const row = screen.getByRole('button');
    // the name, the time and the line read as words apart, and the spoken name holds them in order
    expect(row.textContent).toBe(
      line === null ? 'Segelgruppe (12)' : `Segelgruppe (12) vor 1 Stunde ${line}`,
    );
    expect(row.getAttribute('aria-label')).toBe(
      line === null ? 'Segelgruppe (12)' : `Segelgruppe (12), vor 1 Stunde, ${line}`,
    );
    expect(screen.getByTestId('chevron')).toBeTruthy();
    fireEvent.click(row);
    // The matcher compares by content, so a freshly built equal circle is enough here.
    expect(open).toHaveBeenCalledWith(circle(lastPost));
  });
});
