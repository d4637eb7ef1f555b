/*
 * Checks the like pill one half at a time: fill, thumb, spoken label, count and which handler a
 * press reaches. renderPill mounts it with two fresh mock handlers and returns them with both
 * halves, so a case can also assert that the other half's handler stayed silent.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setConfig } from '../../../core/config';
import { toRgb } from '../testing';
import CommentsLikeButton, { type CommentsLikeButtonProps } from './CommentsLikeButton';

const { theme } = setConfig();
/**
 * Theme colours go through toRgb to be comparable with the computed background that fill reads.
 */
const LIGHT = toRgb(theme.BUTTON_LIGHT);
const PRIMARY = toRgb(theme.BACKGROUND_PRIMARY);

function renderPill(props: CommentsLikeButtonProps) {
  const handlers = { likeHandler: vi.fn(), showModalHandler: vi.fn() };
  // The case's props come after the mocks, so a handler passed in props would replace the mock
  // that is returned.
  render(<CommentsLikeButton {...handlers} {...props} />);
  const likeHalf = screen.getByTestId('like-half');
  const likersHalf = screen.getByTestId('likers-half');
  return { ...handlers, likeHalf, likersHalf };
}

const fill = (element: HTMLElement) => getComputedStyle(element).backgroundColor;

describe('CommentsLikeButton like half', () => {
  it.each([
    ['liked', true, LIGHT, 'liked-thumb', 'Gefällt mir nicht mehr'],
    ['not liked', false, PRIMARY, 'unliked-thumb', 'Gefällt mir'],
  ])('when %s is filled and drawn to match', (_case, likedPost, colour, thumb, label) => {
    const { likeHalf } = renderPill({ likedPost, likedUsers: ['me'] });
    expect(fill(likeHalf)).toBe(colour);
    expect(within(likeHalf).getByTestId(thumb)).toBeTruthy();
    expect(likeHalf.getAttribute('aria-label')).toBe(label);
  });

  it('only reports the press, once, and changes nothing by itself', () => {
    const { likeHalf, likeHandler, showModalHandler } = renderPill({ likedPost: true, likedUsers: ['me'] });
    fireEvent.click(likeHalf);
    expect(likeHandler).toHaveBeenCalledTimes(1);
    expect(showModalHandler).not.toHaveBeenCalled();
    // The props have not changed since the click, so the liked thumb and fill must still stand; a
    // pill that toggled itself would fail here.
    expect(within(likeHalf).getByTestId('liked-thumb')).toBeTruthy();
    expect(fill(likeHalf)).toBe(LIGHT);
  });
});

describe('CommentsLikeButton likers half', () => {
  // The last column serves twice: it is the expected number of showModalHandler calls, and its
  // being 0 or not gives the expected aria-disabled.
  it.each([
    ['no likers', [], '0', PRIMARY, 0],
    ['no list at all', undefined, '0', PRIMARY, 0],
    ['one liker', ['m1'], '1', LIGHT, 1],
    ['three likers', ['m1', 'm2', 'm3'], '3', LIGHT, 1],
  ])('with %s shows the count and opens the list only above 0', (_case, likedUsers, count, colour, opens) => {
    const { likersHalf, showModalHandler, likeHandler } = renderPill({ likedUsers });
    expect(likersHalf.textContent).toBe(count);
    expect(fill(likersHalf)).toBe(colour);
    expect(likersHalf.getAttribute('aria-disabled') === 'true').toBe(opens === 0);
    fireEvent.click(likersHalf);
    expect(showModalHandler).toHaveBeenCalledTimes(opens);
    expect(likeHandler).not.toHaveBeenCalled();
  });
});
