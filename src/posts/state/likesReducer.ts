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
}

/**
 * Where one event comment's likes stand on the server: the requests still out, and whether the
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

const likeCases = (flag: Flag, types: readonly string[]) =>
  Object.fromEntries(types.map((type, index) => [type, index % 3 === 0 ? raise(flag) : lower(flag)]));

/** A like or unlike of an event comment went out, or ended: `liked` after a success. */
const markChange =
  (step: 'sent' | 'liked' | 'unliked' | 'failed'): Change =>
  (action, state) => {
    if (action.commentId === undefined) return {};
    const key = String(action.commentId);
    const before = state.eventCommentLikeMarks[key] ?? { out: 0 };
    const out = step === 'sent' ? before.out + 1 : Math.max(0, before.out - 1);
    const liked = step === 'liked' ? true : step === 'unliked' ? false : before.liked;
    const mark: CommentLikeMark = liked === undefined ? { out } : { out, liked };
    return { eventCommentLikeMarks: { ...state.eventCommentLikeMarks, [key]: mark } };
  };

const both =
  (first: Change, second: Change): Change =>
  (action, state) => ({ ...first(action, state), ...second(action, state) });

const commentLikeCases = Object.fromEntries(
  (
    [
      [T.LIKE_EVENT_COMMENT_REQUEST, 'sent'],
      [T.LIKE_EVENT_COMMENT_SUCCESS, 'liked'],
      [T.LIKE_EVENT_COMMENT_FAILURE, 'failed'],
      [T.UNLIKE_EVENT_COMMENT_REQUEST, 'sent'],
      [T.UNLIKE_EVENT_COMMENT_SUCCESS, 'unliked'],
      [T.UNLIKE_EVENT_COMMENT_FAILURE, 'failed'],
    ] as const
  ).map(([type, step]) => [
    type,
    both(
      step === 'sent' ? raise('likeEventCommentIsLoading') : lower('likeEventCommentIsLoading'),
      markChange(step),
    ),
  ]),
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
  ...likeCases('postLikesIsLoading', [
    T.LIKE_POST_REQUEST,
    T.LIKE_POST_SUCCESS,
    T.LIKE_POST_FAILURE,
    T.UNLIKE_POST_REQUEST,
    T.UNLIKE_POST_SUCCESS,
    T.UNLIKE_POST_FAILURE,
  ]),
  ...likeCases('commentsLikesIsLoading', [
    T.LIKE_COMMENT_REQUEST,
    T.LIKE_COMMENT_SUCCESS,
    T.LIKE_COMMENT_FAILURE,
    T.UNLIKE_COMMENT_REQUEST,
    T.UNLIKE_COMMENT_SUCCESS,
    T.UNLIKE_COMMENT_FAILURE,
  ]),
  ...likeCases('likeEventIsLoading', [
    T.LIKE_EVENT_REQUEST,
    T.LIKE_EVENT_SUCCESS,
    T.LIKE_EVENT_FAILURE,
    T.UNLIKE_EVENT_REQUEST,
    T.UNLIKE_EVENT_SUCCESS,
    T.UNLIKE_EVENT_FAILURE,
  ]),
  // an event comment's like also keeps where that comment's requests stand
  ...commentLikeCases,
  [T.CLEAR_EVENT_COMMENT_LIKE_MARKS]: () => ({ eventCommentLikeMarks: {} }),
};

export function likes(state: LikesState = initialLikesState, action: UnknownAction): LikesState {
  const change = Object.hasOwn(CHANGES, action.type) ? CHANGES[action.type] : undefined;
  return change ? { ...state, ...change(action as Fields, state) } : state;
}

type WithLikes = { likes: LikesState };

export const selectLikes = (state: WithLikes) => state.likes;
