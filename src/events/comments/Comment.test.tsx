/*
 * Renders one comment line on a harness store and checks its delete button, like pill and list of
 * likers. Taps produce the requests, and the tests then dispatch the server's success or failure
 * themselves, which lets them fix the order of answers. The harness's record of actions shows what
 * was sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CommentRecord } from '../../posts/commentRecord';
import * as L from '../../posts/state/likesActionCreators';
import * as LT from '../../posts/state/likesActionTypes';
import { OWN_ID, harness, renderInStack, type Harness } from '../testing';
import { Comment } from './Comment';

/**
 * Filled by renderLine, so a test has to render before it reads the store or the recorded actions.
 */
let h: Harness;

function renderLine(fields: Partial<CommentRecord> = {}) {
  h = harness();
  // The defaults describe another member's fresh comment without likes. The fields come last and
  // override them; the current time is what makes the age read "jetzt".
  const comment: CommentRecord = {
    _id: 'c1',
    commenter: { _id: 'm-other', name: 'Maximilian', lastname: 'Brandt' } as CommentRecord['commenter'],
    time: new Date().toISOString(),
    content: 'Bis Freitag!',
    liked_users: [],
    ...fields,
  };
  renderInStack(h.store, () => <Comment comment={comment} eventId="e1" />, 'Event', ['Details']);
  return within(screen.getByTestId('comment-c1'));
}

/**
 * Reads the pill as a user would: it counts as liked when its button offers to take the like back.
 */
const pill = (line: ReturnType<typeof renderLine>) => ({
  liked: line.queryByRole('button', { name: 'Gefällt mir nicht mehr' }) !== null,
  count: line.getByTestId('likers-half').textContent,
});

describe('a comment line', () => {
  // The commenter comes either as a record or as a bare id, and ownership has to be recognised in
  // both forms.
  it.each<[string, CommentRecord['commenter'], boolean]>([
    ['another member’s comment', { _id: 'm-other' } as CommentRecord['commenter'], false],
    ['the own comment', { _id: OWN_ID, name: 'Ich' } as CommentRecord['commenter'], true],
    ['the own comment by bare id', OWN_ID, true],
    ['another member’s by bare id', 'm-other', false],
  ])('%s: a delete button %s', (_case, commenter, deletable) => {
    const line = renderLine({ commenter });
    expect(line.queryByTestId('comment-delete') !== null).toBe(deletable);
  });

  it('shows its author and age, and deletes after the confirmation', async () => {
    const line = renderLine({
      commenter: { _id: OWN_ID, name: 'Katharina', lastname: 'Vogelsang' } as CommentRecord['commenter'],
    });
    expect(line.getByText('Katharina Vogelsang')).toBeTruthy();
    expect(line.getByText('jetzt')).toBeTruthy();
    fireEvent.click(line.getByTestId('comment-delete'));
    // The delete button carries the same wording as its label, so the selector pins the match to
    // the dialog's message.
    expect(
      screen.getByText('Kommentar löschen?', { selector: '[data-testid="alert-message"]' }),
    ).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    // The pending action is enough here: it proves that the confirmation started the deletion,
    // whatever the server answers.
    expect(h.seen.some((action) => action.type === 'comments/deleteEventComment/pending')).toBe(true);
  });

  it('shows the last tap at once, sends the like and the unlike with the comment’s ids', () => {
    // One other member likes it already, so the count goes from 1 to 2 and back to 1, without any
    // answer from the server.
    const line = renderLine({ liked_users: [{ _id: 'm-2' } as never] });
    fireEvent.click(line.getByTestId('like-half'));
    expect(pill(line)).toEqual({ liked: true, count: '2' });
    fireEvent.click(line.getByTestId('like-half'));
    expect(pill(line)).toEqual({ liked: false, count: '1' });
    // Compares the whole record, so an additional action caused by rendering or tapping would fail
    // here too.
    expect(h.seen.map((action) => action.type)).toEqual([
      LT.LIKE_EVENT_COMMENT_REQUEST,
      LT.UNLIKE_EVENT_COMMENT_REQUEST,
    ]);
    expect(h.ofType(LT.LIKE_EVENT_COMMENT_REQUEST)[0]).toMatchObject({
      eventId: 'e1',
      userId: OWN_ID,
      commentId: 'c1',
    });
  });

  it('turns the pill back to the server’s state when the last request failed', () => {
    const line = renderLine();
    // Both taps come before any answer, which leaves a like and an unlike open at once.
    fireEvent.click(line.getByTestId('like-half'));
    fireEvent.click(line.getByTestId('like-half'));
    // the like went through, the unlike did not: the server likes it
    act(() => void h.store.dispatch(L.likeEventCommentSuccess({}, 'c1')));
    // The like's success must not disturb the later tap: the pill still shows the unlike.
    expect(pill(line)).toEqual({ liked: false, count: '0' });
    // Now the unlike fails. The last confirmed state is the like, so the pill returns to liked
    // with a count of 1.
    act(() => void h.store.dispatch(L.unlikeEventCommentFailure({ message: 'x' }, 'c1')));
    expect(pill(line)).toEqual({ liked: true, count: '1' });
  });

  it('turns a failed first like back to the state it first showed', () => {
    const line = renderLine();
    fireEvent.click(line.getByTestId('like-half'));
    // No request has succeeded yet, so the only state to return to is the one from the record.
    act(() => void h.store.dispatch(L.likeEventCommentFailure({ message: 'x' }, 'c1')));
    expect(pill(line)).toEqual({ liked: false, count: '0' });
  });

  it('opens its likers, titled with its count, and clears them when closed', () => {
    const line = renderLine({ liked_users: [{ _id: 'm-2' } as never, { _id: 'm-3' } as never] });
    fireEvent.click(line.getByRole('button', { name: 'Likes: 2' }));
    const dialog = within(screen.getByTestId('chooser-panel'));
    expect(dialog.getByRole('heading').textContent).toBe('Likes (2)');
    expect(h.ofType(LT.GET_EVENT_COMMENT_LIKES_REQUEST)[0]).toMatchObject({
      commentId: 'c1',
      page: 1,
      limit: 10,
    });
    // The list in the store is shared, so closing has to clear it exactly once.
    fireEvent.click(dialog.getByRole('button', { name: 'Schließen' }));
    expect(h.ofType(LT.CLEAR_EVENT_COMMENT_LIKES)).toHaveLength(1);
  });
});
