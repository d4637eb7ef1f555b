// The comments of the one post and the one event that are open, with their totals and loading
// flags. Who liked a comment is a field of its record; liker lists live in the likes state.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  CommentPage,
  CommentRecord,
  CommentVoteAnswer,
  NewEventComment,
  NewPostComment,
} from '../commentRecord';
import * as service from '../services/commentsService';

export interface CommentsState {
  /** In display order: pages appended as they arrive, a new comment in front. */
  comments: CommentRecord[];
  commentsIsLoading: boolean;
  commentsCount: number;
  eventComments: CommentRecord[];
  eventCommentsIsLoading: boolean;
  eventCommentsCount: number;
  // The post and the event whose comments are open: set by their page 1, emptied by their clear.
  // A page or a new comment for another (the screen was left, another opened) is dropped.
  openPostId: string | null;
  openEventId: string | null;
  // The pages and new comments asked for since the list was opened: an answer to a request made
  // before the clear is dropped even when the same post or event was opened again meanwhile.
  postAsked: string[];
  eventAsked: string[];
}

export const initialCommentsState: CommentsState = {
  comments: [],
  commentsIsLoading: false,
  commentsCount: 0,
  eventComments: [],
  eventCommentsIsLoading: false,
  eventCommentsCount: 0,
  openPostId: null,
  openEventId: null,
  postAsked: [],
  eventAsked: [],
};

interface PageArgument {
  page: number;
  limit?: number;
}

export const getComments = createAsyncThunk(
  'comments/getComments',
  ({ postId, page, limit }: PageArgument & { postId: string }) => service.getComments(postId, page, limit),
);

export const addComment = createAsyncThunk(
  'comments/addComment',
  ({ comment }: { comment: NewPostComment }) => service.addComment(comment),
);

export const deleteComment = createAsyncThunk(
  'comments/deleteComment',
  ({ commentId }: { commentId: string }) => service.deleteComment(commentId),
);

export const getEventComments = createAsyncThunk(
  'comments/getEventComments',
  ({ eventId, page, limit }: { eventId: string; page: number; limit: number }) =>
    service.getEventComments(eventId, page, limit),
);

export const addEventComment = createAsyncThunk(
  'comments/addEventComment',
  ({ comment, eventId }: { comment: NewEventComment; eventId: string }) =>
    service.addEventComment(eventId, comment),
);

export const deleteEventComment = createAsyncThunk(
  'comments/deleteEventComment',
  ({ eventId, commentId }: { eventId: string; commentId: string }) =>
    service.deleteEventComment(eventId, commentId),
);

interface VoteArgument {
  commentId: string;
  optionId: string;
}

export const surveyCommentsAddVote = createAsyncThunk(
  'comments/surveyCommentsAddVote',
  ({ commentId, optionId }: VoteArgument) => service.surveyCommentsAddVote(commentId, optionId),
);

export const surveyCommentsRemoveVote = createAsyncThunk(
  'comments/surveyCommentsRemoveVote',
  ({ commentId, optionId }: VoteArgument) => service.surveyCommentsRemoveVote(commentId, optionId),
);

// typed under "news", as the survey widgets know it; it changes no state
export const surveyCommentsGetVotes = createAsyncThunk(
  'news/surveyCommentsGetVotes',
  ({ commentId, optionId, page, limit }: VoteArgument & PageArgument) =>
    service.surveyCommentsGetVotes(commentId, optionId, page, limit),
);

const entriesOf = (page: CommentPage | undefined) => (Array.isArray(page?.data) ? page.data : []);
const totalOf = (page: CommentPage | undefined) => (typeof page?.total === 'number' ? page.total : 0);
const isComment = (value: unknown): value is CommentRecord =>
  typeof value === 'object' && value !== null && typeof (value as CommentRecord)._id === 'string';

/** The fields of one half of the state: the post's comments or the event's. */
interface Half {
  list: 'comments' | 'eventComments';
  count: 'commentsCount' | 'eventCommentsCount';
  flag: 'commentsIsLoading' | 'eventCommentsIsLoading';
  open: 'openPostId' | 'openEventId';
  asked: 'postAsked' | 'eventAsked';
}

const POST: Half = {
  list: 'comments',
  count: 'commentsCount',
  flag: 'commentsIsLoading',
  open: 'openPostId',
  asked: 'postAsked',
};
const EVENT: Half = {
  list: 'eventComments',
  count: 'eventCommentsCount',
  flag: 'eventCommentsIsLoading',
  open: 'openEventId',
  asked: 'eventAsked',
};

interface Meta {
  requestId: string;
}

const busy = (half: Half) => (state: CommentsState) => {
  state[half.flag] = true;
};
const idle = (half: Half) => (state: CommentsState) => {
  state[half.flag] = false;
};

/** Notes a page or a new comment asked for the list as it is now. */
function asked(state: CommentsState, half: Half, { requestId }: Meta) {
  state[half.flag] = true;
  state[half.asked].push(requestId);
}

/** Whether the answer was asked for the list as it is now; it is forgotten either way. */
function answered(state: CommentsState, half: Half, { requestId }: Meta) {
  state[half.flag] = false;
  const index = state[half.asked].indexOf(requestId);
  if (index >= 0) state[half.asked].splice(index, 1);
  return index >= 0;
}

/** Page 1 opens the list of `id`; a page for any other is dropped. */
function pageStarted(state: CommentsState, half: Half, id: string, page: number, meta: Meta) {
  asked(state, half, meta);
  if (page === 1) state[half.open] = id;
}

function pageArrived(
  state: CommentsState,
  half: Half,
  id: string,
  page: CommentPage | undefined,
  meta: Meta,
) {
  if (!answered(state, half, meta) || id !== state[half.open]) return;
  state[half.list].push(...entriesOf(page));
  state[half.count] = totalOf(page);
}

function commentAdded(state: CommentsState, half: Half, id: string, created: unknown, meta: Meta) {
  if (!answered(state, half, meta) || !isComment(created) || id !== state[half.open]) return;
  state[half.list].unshift(created);
  state[half.count] += 1;
}

// A deleted comment lowers the count only where it was held: after a clear it is no longer.
function commentRemoved(state: CommentsState, half: Half, commentId: string) {
  state[half.flag] = false;
  const kept = state[half.list].filter((entry) => entry._id !== commentId);
  if (kept.length < state[half.list].length) state[half.count] -= 1;
  state[half.list] = kept;
}

// a vote answer changes a held post comment's survey, never an event comment
function surveyReplaced(state: CommentsState, { payload }: PayloadAction<CommentVoteAnswer>) {
  state.commentsIsLoading = false;
  const held = state.comments.find((entry) => entry._id === payload?._id);
  if (held) held.survey = payload.survey;
}

function cleared(state: CommentsState, half: Half) {
  // the loading flag stays: a request may still be on its way
  state[half.list] = [];
  state[half.count] = 0;
  state[half.open] = null;
  state[half.asked] = [];
}

const slice = createSlice({
  name: 'comments',
  initialState: initialCommentsState,
  reducers: {
    clearComments: (state) => cleared(state, POST),
    clearEventComments: (state) => cleared(state, EVENT),
  },
  extraReducers: (builder) => {
    builder
      .addCase(getComments.pending, (state, { meta }) =>
        pageStarted(state, POST, meta.arg.postId, meta.arg.page, meta),
      )
      .addCase(getComments.fulfilled, (state, { payload, meta }) =>
        pageArrived(state, POST, meta.arg.postId, payload, meta),
      )
      .addCase(getComments.rejected, (state, { meta }) => void answered(state, POST, meta))
      .addCase(addComment.pending, (state, { meta }) => asked(state, POST, meta))
      .addCase(addComment.fulfilled, (state, { payload, meta }) =>
        commentAdded(state, POST, meta.arg.comment.post_id, payload, meta),
      )
      .addCase(addComment.rejected, (state, { meta }) => void answered(state, POST, meta))
      .addCase(deleteComment.pending, busy(POST))
      .addCase(deleteComment.fulfilled, (state, { meta }) => commentRemoved(state, POST, meta.arg.commentId))
      .addCase(deleteComment.rejected, idle(POST))
      .addCase(getEventComments.pending, (state, { meta }) =>
        pageStarted(state, EVENT, meta.arg.eventId, meta.arg.page, meta),
      )
      .addCase(getEventComments.fulfilled, (state, { payload, meta }) =>
        pageArrived(state, EVENT, meta.arg.eventId, payload, meta),
      )
      .addCase(getEventComments.rejected, (state, { meta }) => void answered(state, EVENT, meta))
      .addCase(addEventComment.pending, (state, { meta }) => asked(state, EVENT, meta))
      .addCase(addEventComment.fulfilled, (state, { payload, meta }) =>
        commentAdded(state, EVENT, meta.arg.eventId, payload, meta),
      )
      .addCase(addEventComment.rejected, (state, { meta }) => void answered(state, EVENT, meta))
      .addCase(deleteEventComment.pending, busy(EVENT))
      .addCase(deleteEventComment.fulfilled, (state, { meta }) =>
        commentRemoved(state, EVENT, meta.arg.commentId),
      )
      .addCase(deleteEventComment.rejected, idle(EVENT))
      // a vote holds up the next page like any request of the post half
      .addCase(surveyCommentsAddVote.pending, busy(POST))
      .addCase(surveyCommentsAddVote.fulfilled, surveyReplaced)
      .addCase(surveyCommentsAddVote.rejected, idle(POST))
      .addCase(surveyCommentsRemoveVote.pending, busy(POST))
      .addCase(surveyCommentsRemoveVote.fulfilled, surveyReplaced)
      .addCase(surveyCommentsRemoveVote.rejected, idle(POST));
  },
});

export const comments = slice.reducer;
export const commentsActions = slice.actions;
export const { clearComments, clearEventComments } = slice.actions;

export const selectCommentState = (state: { comments: CommentsState }) => state.comments;
