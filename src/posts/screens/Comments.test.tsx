import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '../../auth/userRecord';
import { replaceHardwareBack } from '../../platform/hardwareBack';
import { createTestHardwareBack, type TestHardwareBack } from '../../platform/hardwareBack/testDouble';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { navigationRef } from '../../shell/navigation/navigationService';
import { endCssAnimations, GermanLanguage } from '../../shell/widgets/testing';
import type { CommentPage, CommentRecord } from '../commentRecord';
import type { PostRecord } from '../postRecord';
import * as comments from '../services/commentsService';
import * as posts from '../services/postsService';
import { getNewsById } from '../state/newsSlice';
import * as L from '../state/likesActionTypes';
import { aPost, MEMBER, recordedStore } from '../testing';
import { Comments } from './Comments';

vi.mock('../services/commentsService', () => ({
  getComments: vi.fn(),
  addComment: vi.fn(),
  deleteComment: vi.fn(),
}));
vi.mock('../services/postsService', async (original) => ({
  ...(await original<typeof import('../services/postsService')>()),
  getNewsById: vi.fn(),
}));
const getComments = vi.mocked(comments.getComments);
const deleteComment = vi.mocked(comments.deleteComment);
const fetchPost = vi.mocked(posts.getNewsById);

const OTHER = { _id: 'm-other', name: 'Maximilian', lastname: 'Brandt' } as UserRecord;

const aComment = (n: number, fields: Partial<CommentRecord> = {}): CommentRecord => ({
  _id: `c${n}`,
  commenter: OTHER,
  time: '2027-01-01T09:00:00.000Z',
  content: `Kommentar ${n}`,
  liked_users: [],
  ...fields,
});
const page = (from: number, to: number, total: number): CommentPage => ({
  data: Array.from({ length: Math.max(0, to - from + 1) }, (_unused, i) => aComment(from + i)),
  total,
});

let back: TestHardwareBack;
let restoreBack: () => void;
beforeEach(() => {
  back = createTestHardwareBack();
  restoreBack = replaceHardwareBack(back);
  getComments.mockReset().mockResolvedValue(page(1, 0, 0));
  deleteComment.mockReset().mockResolvedValue({});
  fetchPost.mockReset().mockImplementation((postId) => Promise.resolve({ Data: aPost({ _id: postId }) }));
});
afterEach(() => {
  restoreBack();
  vi.restoreAllMocks();
});

const Stub = () => null;

async function open(params: object, prepare?: (store: ReturnType<typeof recordedStore>['store']) => void) {
  const recorded = recordedStore(MEMBER);
  prepare?.(recorded.store);
  const view = render(
    <Provider store={recorded.store}>
      <GermanLanguage>
        <NavigationContainer ref={navigationRef}>
          <NativeStack.Navigator screenOptions={{ headerShown: false }}>
            {['Posts', 'KreisePostsStack', 'Suche', 'Details'].map((name) => (
              <NativeStack.Screen key={name} name={name} component={Stub} />
            ))}
            <NativeStack.Screen name="Comments" component={Comments} />
          </NativeStack.Navigator>
        </NavigationContainer>
      </GermanLanguage>
    </Provider>,
  );
  await act(async () => navigationRef.dispatch(CommonActions.navigate('Comments', params)));
  return { ...recorded, view };
}

const heading = () => screen.getAllByRole('heading').map((entry) => entry.textContent);
const commentLine = (id: string) => within(screen.getByTestId(`comment-${id}`));

// jsdom lays nothing out: each scroll to the end says the list has grown, as a new page makes it
let contentHeight = 1000;
async function endOfList() {
  const list = screen.getByTestId('comments-list');
  contentHeight += 1000;
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: contentHeight });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 500 });
  await act(async () => void fireEvent.scroll(list, { target: { scrollTop: contentHeight } }));
}

describe('the post detail', () => {
  it('asks for the opened post and its first page, and never shows a post an earlier screen left', async () => {
    let arrive: (post: PostRecord) => void = () => {};
    fetchPost.mockImplementation(
      () => new Promise((resolve) => (arrive = (post) => resolve({ Data: post }))),
    );
    await open({ post: aPost({ _id: 'p-new' }) }, (store) =>
      store.dispatch({
        type: getNewsById.fulfilled.type,
        payload: { Data: aPost({ _id: 'p-old', content: 'Alter Beitrag' }) },
      }),
    );
    expect(fetchPost).toHaveBeenCalledWith('p-new');
    expect(getComments).toHaveBeenCalledWith('p-new', 1, 10);
    expect(screen.queryByText('Alter Beitrag')).toBeNull();
    // the composer stays one and the same field while the post loads: its focus is kept
    const field = screen.getByLabelText('Kommentar eingeben');
    await act(async () => arrive(aPost({ _id: 'p-new', content: 'Neuer Beitrag' })));
    expect(screen.getByText('Neuer Beitrag')).toBeTruthy();
    expect(screen.getByLabelText('Kommentar eingeben')).toBe(field);
    expect(heading()).toContain('Noch keine Kommentare');
  });

  it('counts the comments in the heading, and a confirmed delete of the own comment lowers it', async () => {
    getComments.mockResolvedValue({
      data: [aComment(1), aComment(2, { commenter: MEMBER })],
      total: 2,
    });
    await open({ postId: 'p-1' });
    expect(heading()).toContain('Kommentare (2)');
    fireEvent.click(commentLine('c2').getByRole('button', { name: 'Kommentar löschen?' }));
    const dialog = within(await screen.findByRole('dialog'));
    await act(async () => void fireEvent.click(dialog.getByRole('button', { name: 'OK' })));
    expect(deleteComment).toHaveBeenCalledWith('c2');
    expect(screen.queryByTestId('comment-c2')).toBeNull();
    expect(heading()).toContain('Kommentare (1)');
  });

  it('pages the opened post by the server total: 25 comments ask for pages 1, 2 and 3, then nothing', async () => {
    getComments.mockImplementation((_id, number) =>
      Promise.resolve(page((number - 1) * 10 + 1, Math.min(number * 10, 25), 25)),
    );
    // the store's post is another one: the pages still name the opened post
    fetchPost.mockResolvedValue({ Data: aPost({ _id: 'p-elsewhere' }) });
    await open({ postId: 'p-25' });
    for (let i = 0; i < 4; i += 1) await endOfList();
    expect(getComments.mock.calls).toEqual([
      ['p-25', 1, 10],
      ['p-25', 2, 10],
      ['p-25', 3, 10],
    ]);
    expect(screen.getAllByTestId(/^comment-c/)).toHaveLength(25);
  });

  it.each<[string, CommentRecord, { delete: boolean; report: boolean }]>([
    ["another member's comment", aComment(1), { delete: false, report: true }],
    ['an own comment', aComment(1, { commenter: MEMBER }), { delete: true, report: false }],
    [
      'an own comment that names only the id',
      aComment(1, { commenter: MEMBER._id }),
      { delete: true, report: false },
    ],
  ])('%s: offers delete or report, never both', async (_name, record, expected) => {
    getComments.mockResolvedValue({ data: [record], total: 1 });
    await open({ postId: 'p-1' });
    const line = commentLine('c1');
    expect(line.queryByRole('button', { name: 'Kommentar löschen?' }) !== null).toBe(expected.delete);
    expect(line.queryByRole('button', { name: 'Melden' }) !== null).toBe(expected.report);
  });

  it('draws no comment whose likers are missing', async () => {
    const bare = aComment(2);
    delete (bare as Partial<CommentRecord>).liked_users;
    getComments.mockResolvedValue({ data: [aComment(1), bare], total: 2 });
    await open({ postId: 'p-1' });
    expect(screen.queryByTestId('comment-c1')).toBeTruthy();
    expect(screen.queryByTestId('comment-c2')).toBeNull();
  });

  it('likes a comment on its copy: the pill counts 3, the likers list opened then still says 2', async () => {
    getComments.mockResolvedValue({ data: [aComment(1, { liked_users: ['a', 'b'] })], total: 1 });
    const { sent } = await open({ postId: 'p-1' });
    const line = commentLine('c1');
    fireEvent.click(line.getByRole('button', { name: 'Gefällt mir' }));
    expect(sent(L.LIKE_COMMENT_REQUEST)).toEqual([
      { type: L.LIKE_COMMENT_REQUEST, liked_user: MEMBER._id, comment_id: 'c1' },
    ]);
    fireEvent.click(line.getByRole('button', { name: 'Likes: 3' }));
    const dialog = within(screen.getByTestId('chooser-panel'));
    expect(dialog.getByRole('heading').textContent).toBe('Likes (2)');
    expect(sent(L.GET_COMMENTS_LIKES_REQUEST)).toEqual([
      { type: L.GET_COMMENTS_LIKES_REQUEST, postId: 'c1', page: 1, limit: 10 },
    ]);
    fireEvent.click(dialog.getByRole('button', { name: 'Schließen' }));
    endCssAnimations();
    expect(sent(L.CLEAR_COMMENTS_LIKES)).toHaveLength(1);
  });

  it('likes and unlikes the post on its copy: one like, one unlike, the likers as before', async () => {
    fetchPost.mockResolvedValue({ Data: aPost({ _id: 'p-1', liked_users: ['a'] }) });
    const { sent } = await open({ postId: 'p-1' });
    const detail = within(screen.getByTestId('post-detail'));
    fireEvent.click(detail.getByRole('button', { name: 'Gefällt mir' }));
    expect(detail.getByRole('button', { name: 'Likes: 2' })).toBeTruthy();
    fireEvent.click(detail.getByRole('button', { name: 'Gefällt mir nicht mehr' }));
    expect(detail.getByRole('button', { name: 'Likes: 1' })).toBeTruthy();
    expect(sent(L.LIKE_POST_REQUEST)).toHaveLength(1);
    expect(sent(L.UNLIKE_POST_REQUEST)).toHaveLength(1);
  });

  it.each<[string, PostRecord['sender'], boolean]>([
    ["another member's post", { _id: 'author', name: 'Katharina', lastname: 'Vogelsang' }, true],
    ['an own post', { _id: MEMBER._id, name: 'Johanna', lastname: 'Albrecht' }, false],
  ])('%s: the report button in the header is %s', async (_name, sender, shown) => {
    fetchPost.mockResolvedValue({ Data: aPost({ _id: 'p-1', sender }) });
    await open({ postId: 'p-1' });
    const detail = within(screen.getByTestId('post-detail'));
    expect(detail.queryByRole('button', { name: 'Melden' }) !== null).toBe(shown);
  });

  it("opens the sender's profile by the sender's id", async () => {
    await open({ postId: 'p-1' });
    fireEvent.click(screen.getByTestId('post-sender'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Details');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'Details',
      params: { userId: 'author' },
    });
  });

  it('shows neither survey nor files of a post from an e-mail', async () => {
    fetchPost.mockResolvedValue({
      Data: aPost({
        _id: 'p-1',
        isEmailPost: true,
        content: '<p>Rundschreiben</p>',
        survey: [{ _id: 'o1', title: 'Ja', votes: [] } as never],
        documents: [{ url: 'https://files.example/a.pdf', name: 'a.pdf' } as never],
      }),
    });
    await open({ postId: 'p-1' });
    const detail = within(screen.getByTestId('post-detail'));
    expect(detail.getByText('Rundschreiben')).toBeTruthy();
    expect(detail.queryByText('Ja')).toBeNull();
    expect(detail.queryByText('a.pdf')).toBeNull();
  });
});

describe('the way back from the post detail', () => {
  const circle = {
    name: 'KreisePostsStack',
    params: { screen: 'KreisePosts', params: { kreiseId: 'k-1', preserveKreise: true, pageNumber: 3 } },
  };
  const feed = { name: 'Posts', params: {} };
  it.each<[string, object, 'header' | 'hardware', { name: string; params: object }]>([
    ['from the feed, the header back', {}, 'header', feed],
    ['from the feed, the hardware back', {}, 'hardware', feed],
    ['from a circle, the header back', { kreiseId: 'k-1', pageNumberToComeBack: 3 }, 'header', circle],
    ['from a circle, the hardware back', { kreiseId: 'k-1', pageNumberToComeBack: 3 }, 'hardware', circle],
    ['from the search, the header back', { backRoute: 'Suche' }, 'header', { name: 'Suche', params: {} }],
    ['from the search, the hardware back', { backRoute: 'Suche' }, 'hardware', feed],
  ])('%s', async (_name, extra, control, expected) => {
    const { sent } = await open({ postId: 'p-1', ...extra });
    if (control === 'header') fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    else {
      let handled = false;
      act(() => void (handled = back.press()));
      expect(handled).toBe(true);
    }
    const current = navigationRef.getCurrentRoute();
    expect({ name: current?.name, params: current?.params ?? {} }).toEqual(expected);
    // leaving clears the comments and the composer's files
    expect(sent('comments/clearComments')).toHaveLength(1);
    expect(sent('CLEAR_ATTACHMENTS_REQUEST').length).toBeGreaterThan(0);
  });

  it('registers its hardware back while mounted only', async () => {
    const { view } = await open({ postId: 'p-1' });
    expect(back.handlerCount()).toBe(1);
    view.unmount();
    expect(back.handlerCount()).toBe(0);
  });
});
