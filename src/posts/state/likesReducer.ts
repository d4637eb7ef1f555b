// The liker lists of the post, comment, event and event comment whose list is open, their server
// totals and loading flags. Who liked what lives in the records' `liked_users`, not here.
import type { UnknownAction } from 'redux';
import type { UserRecord } from '../../auth/userRecord';
import * as T from './likesActionTypes';

export interface LikesState {
  postLikes: UserRecord[];
  commentsLikes: UserRecord[];
  eventLikes: UserRecord[];
  eventCommentLikes: UserRecord[];
  postLikesIsLoading: boolean;
  commentsLikesIsLoading: boolean;
  eventLikesIsLoading: boolean;
  eventCommentLikesIsLoading: boolean;
  likeEventIsLoading: boolean;
  likeEventCommentIsLoading: boolean;
  postLikesCount: number;
  commentsLikesCount: number;
  eventLikesTotal: number;
  eventCommentLikesTotal: number;
  /** The rejection of the last failed post or comment likers page. */
  error?: unknown;
  // Whose list is open: set by its page 1, emptied by its clear. A page for another (the list was
  // closed, another opened) is dropped instead of joining this one's likers.
  postLikesOf: unknown;
  commentsLikesOf: unknown;
  eventLikesOf: unknown;
  eventCommentLikesOf: unknown;
  /** The likes and unlikes of each event comment, by comment id: how many are out, how the last ended. */
  eventCommentLikeMarks: Readonly<Record<string, CommentLikeMark>>;
  /** The same for each post, by post id, and for each post comment, by comment id. */
  postLikeMarks: Readonly<Record<string, CommentLikeMark>>;
  commentLikeMarks: Readonly<Record<string, CommentLikeMark>>;
}

/**
 * Where the likes of one post, comment or event comment stand on the server: the requests still out, and whether the
 * member likes it after the last one that succeeded (absent while none has).
 */
export interface CommentLikeMark {
  out: number;
  liked?: boolean;
}

export const initialLikesState: LikesState = {
  postLikes: [],
  commentsLikes: [],
  eventLikes: [],
  eventCommentLikes: [],
  postLikesIsLoading: false,
  commentsLikesIsLoading: false,
  eventLikesIsLoading: false,
  eventCommentLikesIsLoading: false,
  likeEventIsLoading: false,
  likeEventCommentIsLoading: false,
  postLikesCount: 0,
  commentsLikesCount: 0,
  eventLikesTotal: 0,
  eventCommentLikesTotal: 0,
  postLikesOf: null,
  commentsLikesOf: null,
  eventLikesOf: null,
  eventCommentLikesOf: null,
  eventCommentLikeMarks: {},
  postLikeMarks: {},
  commentLikeMarks: {},
};

type Fields = UnknownAction & Record<string, unknown>;
type Change = (action: Fields, state: LikesState) => Partial<LikesState>;

type Flag =
  | 'postLikesIsLoading'
  | 'commentsLikesIsLoading'
  | 'eventLikesIsLoading'
  | 'eventCommentLikesIsLoading'
  | 'likeEventIsLoading'
  | 'likeEventCommentIsLoading';

/** One liker list: its entries, its total, its flag, its owner, and where the request names the owner. */
interface LikersList {
  list: 'postLikes' | 'commentsLikes' | 'eventLikes' | 'eventCommentLikes';
  total: 'postLikesCount' | 'commentsLikesCount' | 'eventLikesTotal' | 'eventCommentLikesTotal';
  flag: Flag;
  owner: 'postLikesOf' | 'commentsLikesOf' | 'eventLikesOf' | 'eventCommentLikesOf';
  requestId: string;
  entries: string;
  keepsError: boolean;
}

const entriesOf = (value: unknown): UserRecord[] => (Array.isArray(value) ? (value as UserRecord[]) : []);

const raise =
  (flag: Flag): Change =>
  () => ({ [flag]: true });
const lower =
  (flag: Flag): Change =>
  () => ({ [flag]: false });

function likersCases(spec: LikersList, [request, success, failure, clear]: readonly string[]) {
  const cases: Record<string, Change> = {
    [request]: (action) => ({
      [spec.flag]: true,
      ...(Number(action.page) === 1 ? { [spec.owner]: action[spec.requestId] } : {}),
    }),
    [success]: (action, state) => {
      const forOpenList = action.subjectId === undefined || action.subjectId === state[spec.owner];
      if (!forOpenList) return { [spec.flag]: false };
      return {
        [spec.flag]: false,
        [spec.list]: [...state[spec.list], ...entriesOf(action[spec.entries])],
        [spec.total]: action.total,
      };
    },
    [failure]: (action) => ({ [spec.flag]: false, ...(spec.keepsError ? { error: action.error } : {}) }),
    // the flag and `error` stay: a page may still be on its way
    [clear]: () => ({ [spec.list]: [], [spec.total]: 0, [spec.owner]: null }),
  };
  return cases;
}

type Marks = 'eventCommentLikeMarks' | 'postLikeMarks' | 'commentLikeMarks';
type MarkStep = 'sent' | 'liked' | 'unliked' | 'failed';

/** A like or unlike went out, or ended: `liked` after a success. */
const markChange =
  (marks: Marks, idOf: (action: Fields) => unknown, step: MarkStep): Change =>
  (action, state) => {
    const id = idOf(action);
    if (id === undefined) return {};
    const key = String(id);
    const before = state[marks][key] ?? { out: 0 };
    const out = step === 'sent' ? before.out + 1 : Math.max(0, before.out - 1);
    const liked = step === 'liked' ? true : step === 'unliked' ? false : before.liked;
    const mark: CommentLikeMark = liked === undefined ? { out } : { out, liked };
    return { [marks]: { ...state[marks], [key]: mark } };
  };

const both =
  (first: Change, second: Change): Change =>
  (action, state) => ({ ...first(action, state), ...second(action, state) });

const STEPS: readonly MarkStep[] = ['sent', 'liked', 'failed', 'sent', 'unliked', 'failed'];

/**
 * A subject's like and unlike: the request, success and failure of each, in that order. Each raises
 * or lowers the subject's flag and keeps where the subject's requests stand; the request names the
 * subject by `requestId`, its outcome by `outcomeId`.
 */
const likeCases = (
  flag: Flag,
  types: readonly string[],
  marks?: { field: Marks; requestId: string; outcomeId: string },
) =>
  Object.fromEntries(
    types.map((type, index) => {
      const step = STEPS[index];
      const loading = step === 'sent' ? raise(flag) : lower(flag);
      if (!marks) return [type, loading];
      const idOf = (action: Fields) => action[step === 'sent' ? marks.requestId : marks.outcomeId];
      return [type, both(loading, markChange(marks.field, idOf, step))];
    }),
  );

const CHANGES: Record<string, Change> = {
  ...likersCases(
    {
      list: 'postLikes',
      total: 'postLikesCount',
      flag: 'postLikesIsLoading',
      owner: 'postLikesOf',
      requestId: 'postId',
      entries: 'likes',
      keepsError: true,
    },
    [T.GET_POST_LIKES_REQUEST, T.GET_POST_LIKES_SUCCESS, T.GET_POST_LIKES_FAILURE, T.CLEAR_POST_LIKES],
  ),
  // the request names the comment's id `postId`
  ...likersCases(
    {
      list: 'commentsLikes',
      total: 'commentsLikesCount',
      flag: 'commentsLikesIsLoading',
      owner: 'commentsLikesOf',
      requestId: 'postId',
      entries: 'likes',
      keepsError: true,
    },
    [
      T.GET_COMMENTS_LIKES_REQUEST,
      T.GET_COMMENTS_LIKES_SUCCESS,
      T.GET_COMMENTS_LIKES_FAILURE,
      T.CLEAR_COMMENTS_LIKES,
    ],
  ),
  ...likersCases(
    {
      list: 'eventLikes',
      total: 'eventLikesTotal',
      flag: 'eventLikesIsLoading',
      owner: 'eventLikesOf',
      requestId: 'eventId',
      entries: 'eventLikes',
      keepsError: false,
    },
    [T.GET_EVENT_LIKES_REQUEST, T.GET_EVENT_LIKES_SUCCESS, T.GET_EVENT_LIKES_FAILURE, T.CLEAR_EVENT_LIKES],
  ),
  ...likersCases(
    {
      list: 'eventCommentLikes',
      total: 'eventCommentLikesTotal',
      flag: 'eventCommentLikesIsLoading',
      owner: 'eventCommentLikesOf',
      requestId: 'commentId',
      entries: 'likes',
      keepsError: false,
    },
    [
      T.GET_EVENT_COMMENT_LIKES_REQUEST,
      T.GET_EVENT_COMMENT_LIKES_SUCCESS,
      T.GET_EVENT_COMMENT_LIKES_FAILURE,
      T.CLEAR_EVENT_COMMENT_LIKES,
    ],
  ),
  // a like or unlike shares the flag of its likers list and stores nothing of its answer
  // and keeps where that post's or comment's requests stand
  ...likeCases(
    'postLikesIsLoading',
    [
      T.LIKE_POST_REQUEST,
      T.LIKE_POST_SUCCESS,
      T.LIKE_POST_FAILURE,
      T.UNLIKE_POST_REQUEST,
      T.UNLIKE_POST_SUCCESS,
      T.UNLIKE_POST_FAILURE,
    ],
    { field: 'postLikeMarks', requestId: 'post_id', outcomeId: 'postId' },
  ),
  ...likeCases(
    'commentsLikesIsLoading',
    [
      T.LIKE_COMMENT_REQUEST,
      T.LIKE_COMMENT_SUCCESS,
      T.LIKE_COMMENT_FAILURE,
      T.UNLIKE_COMMENT_REQUEST,
      T.UNLIKE_COMMENT_SUCCESS,
      T.UNLIKE_COMMENT_FAILURE,
    ],
    { field: 'commentLikeMarks', requestId: 'comment_id', outcomeId: 'commentId' },
  ),
  ...likeCases('likeEventIsLoading', [
    T.LIKE_EVENT_REQUEST,
    T.LIKE_EVENT_SUCCESS,
    T.LIKE_EVENT_FAILURE,
    T.UNLIKE_EVENT_REQUEST,
    T.UNLIKE_EVENT_SUCCESS,
    T.UNLIKE_EVENT_FAILURE,
  ]),
  ...likeCases(
    'likeEventCommentIsLoading',
    [
      T.LIKE_EVENT_COMMENT_REQUEST,
      T.LIKE_EVENT_COMMENT_SUCCESS,
      T.LIKE_EVENT_COMMENT_FAILURE,
      T.UNLIKE_EVENT_COMMENT_REQUEST,
      T.UNLIKE_EVENT_COMMENT_SUCCESS,
      T.UNLIKE_EVENT_COMMENT_FAILURE,
    ],
    { field: 'eventCommentLikeMarks', requestId: 'commentId', outcomeId: 'commentId' },
  ),
  // the member's marks go with the session
  [T.CLEAR_EVENT_COMMENT_LIKE_MARKS]: () => ({
    eventCommentLikeMarks: {},
    postLikeMarks: {},
    commentLikeMarks: {},
  }),
};

export function likes(state: LikesState = initialLikesState, action: UnknownAction): LikesState {
  const change = Object.hasOwn(CHANGES, action.type) ? CHANGES[action.type] : undefined;
  return change ? { ...state, ...change(action as Fields, state) } : state;
}

type WithLikes = { likes: LikesState };

export const selectLikes = (state: WithLikes) => state.likes;
