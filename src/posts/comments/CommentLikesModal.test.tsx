/*
 * Renders the likers dialog with a test store and hands it answers directly, checking what it
 * requests on opening and which pages reach the store.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as L from '../state/likesActionTypes';
import { getCommentsLikesSuccess } from '../state/likesActionCreators';
import { renderInApp } from '../testing';
import { CommentLikesModal } from './CommentLikesModal';

/**
 * Both ends are included: `likers(11, 20)` gives ten members, u11 to u20.
 */
const likers = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_unused, i) => ({
    _id: `u${from + i}`,
    name: 'Liker',
    lastname: `${from + i}`,
  }));

describe('CommentLikesModal', () => {
  it('asks for page 1 of its comment and drops a page of another comment', async () => {
    const { store, sent } = renderInApp(
      <CommentLikesModal showModal modalTitle="Likes (23)" comment={{ _id: 'c1' }} onClose={() => {}} />,
    );
    const pages = () => sent(L.GET_COMMENTS_LIKES_REQUEST).map((action) => [action.postId, action.page]);
    const arrive = (from: number, to: number, of = 'c1') =>
      act(() => void store.dispatch(getCommentsLikesSuccess(likers(from, to), 23, of)));
    expect(pages()).toEqual([['c1', 1]]);
    arrive(1, 10);
    // The last argument names the comment a page belongs to. The dialog is open for c1, so these
    // ten are dropped and the length stays 10 instead of 20.
    arrive(11, 20, 'c-other');
    expect(store.getState().likes.commentsLikes).toHaveLength(10);
    // nine drawn at first
    expect(screen.getAllByText(/^Liker /)).toHaveLength(9);
  });
});
