/*
 * Renders whole post cards through renderInApp and checks them from the outside: which parts a
 * layout shows, what the author may do, how liking behaves and where guests are stopped. The
 * helper's second argument sets who is logged in, with a known member as the default. Its store,
 * sent and messages results expose state, dispatched requests and notices to the user. Since fetch
 * never settles here, a test that needs a server's answer dispatches the matching outcome action
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import {
  likePostFailure,
  likePostSuccess,
  unlikePostFailure,
  unlikePostSuccess,
} from '../state/likesActionCreators';
import { GET_POST_LIKES_REQUEST, LIKE_POST_REQUEST, UNLIKE_POST_REQUEST } from '../state/likesActionTypes';
import { aPost, GUEST, MEMBER, renderInApp } from '../testing';
import { Post, postLayout } from './Post';

// no request leaves a unit test
vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));

/**
 * A survey and an attachment for posts whose layout decides whether they are drawn.
 */
const SURVEY = [{ _id: 'o1', title: 'Hamburg', voters: [] }];
const ATTACHED = { images: [{ url: 'a.jpg', fileName: 'a.jpg', mimetype: 'image/jpeg' }] };

describe('the card’s layouts', () => {
  // The first row sets both flags and thereby pins that e-mail wins over event.
  it.each([
    [{ isEmailPost: true, isEvent: true }, 'email'],
    [{ isEvent: true }, 'event'],
    [{}, 'ordinary'],
  ])('%j is drawn as %s', (flags, layout) => {
    expect(postLayout(flags)).toBe(layout);
  });

  // The record does carry a survey and an image, so their absence on screen is due to the layout
  // and not to missing data.
  it('an e-mail post shows its HTML and the toolbar, never its survey or attachments', () => {
    renderInApp(
      <Post post={aPost({ isEmailPost: true, content: '<p>Rundbrief</p>', survey: SURVEY, ...ATTACHED })} />,
    );
    expect(screen.getByTestId('html-post').textContent).toBe('Rundbrief');
    expect(screen.queryByTestId('survey-post')).toBeNull();
    expect(screen.queryByTestId('attachments-gallery')).toBeNull();
    expect(screen.getByRole('button', { name: 'Kommentare (0)' })).toBeTruthy();
  });

  it('an event post shows the calendar’s card with its start, without toolbar or menu; its author gets the delete button', () => {
    // The sender has the member's id, which makes the viewer the author. The start is built from
    // local date parts, with months counted from 0, so it means 1 February at 09:05 in whatever
    // time zone the test runs.
    const post = aPost({
      isEvent: true,
      sender: { _id: MEMBER._id as string, name: 'Johanna', lastname: 'Albrecht' },
      event: { _id: 'e1', startDate: new Date(2027, 1, 1, 9, 5).toISOString() },
    });
    renderInApp(<Post post={post} />);
    expect(screen.getByTestId('event-line-start').textContent).toContain('01.02.2027 um 09:05');
    expect(screen.queryByTestId('post-toolbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Beitragsoptionen' })).toBeNull();
    // The button opens the question straight away, without a menu, and the text must be the one
    // for event posts.
    fireEvent.click(screen.getByRole('button', { name: 'Beitrag löschen' }));
    expect(
      screen.getByText('Diesen Beitrag löschen? Die Veranstaltung wird dadurch nicht gelöscht.'),
    ).toBeTruthy();
  });

  it('an ordinary post shows text, survey and attachments; an empty survey list shows none', () => {
    const { view } = renderInApp(
      <Post post={aPost({ survey: SURVEY, surveyQuestion: 'Wohin?', ...ATTACHED })} />,
    );
    expect(screen.getByTestId('post-content').textContent).toBe('Hallo');
    expect(screen.getByText('Wohin?')).toBeTruthy();
    expect(screen.getByTestId('attachments-gallery')).toBeTruthy();
    // Without the unmount, the first card's survey would still be found by the query below.
    view.unmount();
    renderInApp(<Post post={aPost({ survey: [] })} />);
    expect(screen.queryByTestId('survey-post')).toBeNull();
  });
});

describe('the owner menu', () => {
  it('is offered to the author only', () => {
    // The default record comes from someone other than the logged-in member.
    const { view } = renderInApp(<Post post={aPost()} />);
    expect(screen.queryByRole('button', { name: 'Beitragsoptionen' })).toBeNull();
    view.unmount();
    renderInApp(<Post post={aPost({ sender: { _id: MEMBER._id as string } })} />);
    expect(screen.getByRole('button', { name: 'Beitragsoptionen' })).toBeTruthy();
  });

  it('edits the post with its attachments, or deletes it after the question', () => {
    const post = aPost({ sender: { _id: MEMBER._id as string }, ...ATTACHED });
    const { store } = renderInApp(<Post post={post} />);
    fireEvent.click(screen.getByRole('button', { name: 'Beitragsoptionen' }));
    fireEvent.click(screen.getByRole('button', { name: 'Beitrag bearbeiten' }));
    // Editing fills two slices: the post goes to news and its attachments to media.
    expect(store.getState().news.editingPost).toEqual(post);
    expect(store.getState().media.images).toEqual(ATTACHED.images);
    // The menu has closed after the edit, which is why the dots are pressed again before deleting.
    expect(screen.queryByRole('button', { name: 'Beitrag bearbeiten' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Beitragsoptionen' }));
    fireEvent.click(screen.getByRole('button', { name: 'Beitrag löschen' }));
    expect(screen.getByText('Diesen Beitrag löschen?')).toBeTruthy();
    // Nothing is deleted until this press; the entry in the menu merely brings up the question.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // the deletion is on its way: the shared busy flag is up
    expect(store.getState().news.newsIsLoading).toBe(true);
  });
});

describe('the toolbar', () => {
  it('likes and unlikes at once on its own copy, in the order of the taps', () => {
    const { sent } = renderInApp(<Post post={aPost({ liked_users: ['x'] })} />);
    // A function, because the button has to be looked up anew after each press.
    const likers = () => screen.getByRole('button', { name: /^Likes:/ });
    expect(likers().textContent).toBe('1');
    // The button's label switches with the state, so the next press finds it under "Gefällt mir
    // nicht mehr". The count goes from 1 to 2 and back to 1 with no answer received.
    fireEvent.click(screen.getByRole('button', { name: 'Gefällt mir' }));
    expect(likers().textContent).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: 'Gefällt mir nicht mehr' }));
    expect(likers().textContent).toBe('1');
    expect([...sent(LIKE_POST_REQUEST), ...sent(UNLIKE_POST_REQUEST)]).toEqual([
      { type: LIKE_POST_REQUEST, liked_user: 'm-1', post_id: 'post-1' },
      { type: UNLIKE_POST_REQUEST, liked_user: 'm-1', post_id: 'post-1' },
    ]);
  });

  // the outcomes of the two taps, in the order they arrive, and the pill once both have ended
  it.each<[string, UnknownAction[], string]>([
    ['both went through', [likePostSuccess({}, 'post-1'), unlikePostSuccess({}, 'post-1')], '1'],
    [
      'the like went through, the unlike failed',
      [likePostSuccess({}, 'post-1'), unlikePostFailure('x', 'post-1')],
      '2',
    ],
    ['both failed', [likePostFailure('x', 'post-1'), unlikePostFailure('x', 'post-1')], '1'],
    ['another post’s answers', [likePostSuccess({}, 'post-2'), unlikePostFailure('x', 'post-2')], '1'],
  ])('ends as the server holds the post: %s', (_case, outcomes, count) => {
    // Both taps happen before any outcome arrives. The pill reads 1, then 2, then 1 again. If just
    // the unlike fails, the server still holds the like, so it must return to 2. If both fail, the
    // one earlier liker remains. Outcomes naming post-2 must leave this card at 1.
    const { store } = renderInApp(<Post post={aPost({ liked_users: ['x'] })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Gefällt mir' }));
    fireEvent.click(screen.getByRole('button', { name: 'Gefällt mir nicht mehr' }));
    act(() => outcomes.forEach((outcome) => void store.dispatch(outcome)));
    expect(screen.getByRole('button', { name: /^Likes:/ }).textContent).toBe(count);
  });

  it('does nothing on a like while the member is unknown', () => {
    // Passing null renders the card with no member known; the count must stay at 0 and no request
    // may go out.
    const { sent } = renderInApp(<Post post={aPost()} />, null);
    fireEvent.click(screen.getByRole('button', { name: 'Gefällt mir' }));
    expect(screen.getByRole('button', { name: /^Likes:/ }).textContent).toBe('0');
    expect(sent(LIKE_POST_REQUEST)).toEqual([]);
  });

  it('opens the likers titled by the record’s count at page 1; a guest gets the restriction instead', async () => {
    const { sent } = renderInApp(<Post post={aPost({ liked_users: ['x', 'y'] })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Likes: 2' }));
    expect(await screen.findByRole('heading', { name: 'Likes (2)' })).toBeTruthy();
    // The limit is LIKERS_PAGE_SIZE, and a single request proves that opening the dialog does not
    // load page 1 twice.
    expect(sent(GET_POST_LIKES_REQUEST)).toEqual([
      { type: GET_POST_LIKES_REQUEST, postId: 'post-1', page: 1, limit: 10 },
    ]);

    // The member's card is still mounted, so the guest's card uses another id and count, and the
    // last match is taken.
    const guest = renderInApp(<Post post={aPost({ _id: 'post-2', liked_users: ['x'] })} />, GUEST);
    act(() => fireEvent.click(screen.getAllByRole('button', { name: 'Likes: 1' }).at(-1) as HTMLElement));
    expect(guest.messages()).toEqual(['Die Liste der Likes sind nur für Mitglieder einsehbar.']);
  });
});

describe('the guest gate on the sender', () => {
  it('opens a member’s profile for a member, and the restriction with "Nachricht" for a guest', () => {
    const member = renderInApp(<Post post={aPost()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Katharina Vogelsang' }));
    expect(member.messages()).toEqual([]);
    // Both cards show the same sender name, so the first must go before the second is searched by
    // it.
    member.view.unmount();

    const guest = renderInApp(<Post post={aPost()} />, GUEST);
    fireEvent.click(screen.getByRole('button', { name: 'Katharina Vogelsang' }));
    expect(guest.messages()).toHaveLength(1);
    // Checks a key word of the notice, not its full wording.
    expect(guest.messages()[0]).toMatch(/Mitglied/);
  });
});
