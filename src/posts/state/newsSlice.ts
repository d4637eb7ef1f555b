// The store's memory of posts: the feed with one advertisement slot per page, the open circle's
// posts, the post of the detail screen, the active ads, the post being edited and the social-media
// dialog. Other features rely on the fixed action types "news/getNewsList/fulfilled",
// "news/clearNews" and "news/clearAds".
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ResponseEnvelope } from '../../core/http/envelope';
import { inSession } from '../../core/store/sessionBound';
import type { AdRecord } from '../adRecord';
import type { NewPost, PostPage, PostRecord, SurveyAnswer } from '../postRecord';
import { getAllAds as fetchAllAds } from '../services/adsService';
import * as posts from '../services/postsService';
import { takePrefetchedAds, takePrefetchedFirstPage } from '../feed/firstFeedPrefetch';

/** A feed entry: a post, an advertisement, or an empty slot where a page found no ad. */
export type FeedEntry = PostRecord | AdRecord | null;

export interface SocialMediaPost {
  show: boolean;
  value: string;
  media: posts.SocialMedia[];
  loading: boolean;
  editable: boolean;
  kreiseId: string;
  /** 0 idle, 1 asked whether to share, 2 caption shown for approval, 3 being sent. */
  step: 0 | 1 | 2 | 3;
  originalText: string;
}

export interface NewsState {
  news: FeedEntry[];
  newsIsLoading: boolean;
  newsCount: number;
  addingNews: boolean;
  currentNews: PostRecord | null;
  adsList: AdRecord[];
  adsIsLoading: boolean;
  kreiseNews: PostRecord[];
  kreiseNewsCount: number;
  /**
   * The circle whose posts `kreiseNews` holds, null while it holds none: two feed screens of
   * different circles share the list, and neither may show or add to the other's.
   */
  kreiseNewsId: string | null;
  /**
   * The feed page on its way, `CLEARED_WHILE_ASKED` when the feed was cleared while one was, null
   * when none is: a page asked for before a clear (a refresh, a sign-out) never lands after it.
   */
  newsRequestId: string | null;
  /**
   * The last feed page asked for, 0 when the feed was cleared: whoever asked for it (the feed, a
   * refresh, a created event), the list end asks for the page after it.
   */
  newsPage: number;
  editingPost: PostRecord | null;
  socialMediaPost: SocialMediaPost;
}

export const initialSocialMediaPost: SocialMediaPost = {
  show: false,
  value: '',
  media: [],
  loading: false,
  editable: false,
  kreiseId: '',
  step: 0,
  originalText: '',
};

export const initialNewsState: NewsState = {
  news: [],
  newsIsLoading: false,
  newsCount: 0,
  addingNews: false,
  currentNews: null,
  adsList: [],
  adsIsLoading: false,
  kreiseNews: [],
  kreiseNewsCount: 0,
  kreiseNewsId: null,
  newsRequestId: null,
  newsPage: 0,
  editingPost: null,
  socialMediaPost: initialSocialMediaPost,
};

export const DEFAULT_SOCIAL_CAPTION = 'Ein:e Nutzer:in unser App hat ein neues Bild geteilt!';

export interface NewsPageArgument {
  page: number;
  limit?: number;
  adNumber?: number;
  addAds?: boolean;
}

export const getNewsList = createAsyncThunk(
  'news/getNewsList',
  ({ page, limit }: NewsPageArgument) =>
    takePrefetchedFirstPage(page, limit) ?? posts.getNewsList(page, limit),
);

// circle pages are always asked in fives
export const getNewsListById = createAsyncThunk(
  'news/getNewsListById',
  ({ kreiseId, page }: { kreiseId: string; page: number; limit?: number }) =>
    posts.getNewsListById(kreiseId, page),
);

// the opened post is the member's: an answer after a sign-out is dropped
export const getNewsById = createAsyncThunk('news/getNewsById', ({ postId }: { postId: string }) =>
  inSession(() => posts.getNewsById(postId)),
);

export const deleteNews = createAsyncThunk('news/deleteNews', ({ postId }: { postId: string }) =>
  posts.deleteNews(postId),
);

/** Fisher–Yates on a copy: a new order on every load. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

// shuffled here rather than in the reducer, which must give the same state for the same action
export const getAllAds = createAsyncThunk(
  'news/getAllAds',
  async (): Promise<ResponseEnvelope<AdRecord[]>> => {
    const answer = await (takePrefetchedAds() ?? fetchAllAds());
    return { ...answer, Data: shuffled(Array.isArray(answer.Data) ? answer.Data : []) };
  },
);

export const addNews = createAsyncThunk('news/addNews', ({ postEntity }: { postEntity: NewPost }) =>
  posts.addNews(postEntity),
);

export const submitEditing = createAsyncThunk(
  'news/submitEditing',
  ({ postEntity }: { postEntity: PostRecord }) => posts.editPost(postEntity),
);

export const createSocialMediaPost = createAsyncThunk(
  'news/createSocialMediaPost',
  ({ kreiseId, value, media }: { kreiseId: string; value: string; media: posts.SocialMedia[] }) =>
    posts.createSocialMediaPost(kreiseId, value, media),
);

interface VoteArgument {
  postId: string;
  optionId: string;
}

export const surveyAddVote = createAsyncThunk('news/surveyAddVote', ({ postId, optionId }: VoteArgument) =>
  posts.surveyAddVote(postId, optionId),
);

export const surveyRemoveVote = createAsyncThunk(
  'news/surveyRemoveVote',
  ({ postId, optionId }: VoteArgument) => posts.surveyRemoveVote(postId, optionId),
);

export const surveyGetVotes = createAsyncThunk(
  'news/surveyGetVotes',
  ({ postId, optionId, page, limit }: VoteArgument & { page: number; limit?: number }) =>
    posts.surveyGetVotes(postId, optionId, page, limit),
);

const pageOf = (answer: ResponseEnvelope<PostPage>) => ({
  posts: Array.isArray(answer.Data?.post) ? answer.Data.post : [],
  total: typeof answer.Data?.total === 'number' ? answer.Data.total : 0,
});

/** The page as the feed shows it: with `addAds`, the chosen ad (or an empty slot) after the first post. */
export function withAdSlot(
  page: readonly PostRecord[],
  ads: readonly AdRecord[],
  argument: NewsPageArgument,
) {
  const entries: FeedEntry[] = [...page];
  if (argument.addAds) entries.splice(1, 0, ads[argument.adNumber ?? 0] ?? null);
  return entries;
}

const hasId = (entry: FeedEntry, id: string): entry is PostRecord | AdRecord =>
  entry !== null && entry._id === id;

function mediaOf(post: NewPost): posts.SocialMedia[] {
  const images = (post.images ?? []).map(({ url }) => ({ link: url, type: 'image' as const }));
  const videos = (post.videos ?? []).map(({ url }) => ({ link: url, type: 'video' as const }));
  return [...images, ...videos];
}

const CLEARED_WHILE_ASKED = 'cleared';

/**
 * Whether a feed page the feed still waits for is on its way: the list end asks for no further
 * page until it landed, so pages land in turn and none is dropped as a late one.
 */
export const feedPageOnItsWay = (state: NewsState) =>
  state.newsRequestId !== null && state.newsRequestId !== CLEARED_WHILE_ASKED;

// an answer asked for before a clear: the feed stays loading only while a later page is on its way
function dropStalePage(state: NewsState) {
  if (state.newsRequestId !== CLEARED_WHILE_ASKED) return;
  state.newsRequestId = null;
  state.newsIsLoading = false;
}

const slice = createSlice({
  name: 'news',
  initialState: initialNewsState,
  reducers: {
    clearNews(state) {
      state.news = [];
      state.newsCount = 0;
      state.newsPage = 0;
      if (state.newsRequestId !== null) state.newsRequestId = CLEARED_WHILE_ASKED;
    },
    clearKreiseNews(state) {
      state.kreiseNews = [];
      state.kreiseNewsCount = 0;
      state.kreiseNewsId = null;
    },
    clearAds(state) {
      state.adsList = [];
    },
    clearCurrentNews(state) {
      state.currentNews = null;
    },
    startEditing(state, { payload }: PayloadAction<PostRecord>) {
      state.editingPost = payload;
    },
    cancelEditing(state) {
      state.editingPost = null;
    },
    setSocialMediaPost(state, { payload }: PayloadAction<Partial<SocialMediaPost>>) {
      state.socialMediaPost = { ...state.socialMediaPost, ...payload };
    },
    setSocialMediaPostInitialState(state) {
      state.socialMediaPost = initialSocialMediaPost;
    },
  },
  extraReducers: (builder) => {
    const busy = (state: NewsState) => {
      state.newsIsLoading = true;
    };
    // the flag is shared, but a feed page on its way keeps it up: a deletion or an edit that ends
    // first must not let the list end ask for the next page before this one landed
    const idle = (state: NewsState) => {
      if (!feedPageOnItsWay(state)) state.newsIsLoading = false;
    };
    builder
      .addCase(getNewsList.pending, (state, { meta }) => {
        state.newsIsLoading = true;
        state.newsRequestId = meta.requestId;
        state.newsPage = meta.arg.page;
      })
      .addCase(getNewsList.fulfilled, (state, { payload, meta }) => {
        if (state.newsRequestId !== null && state.newsRequestId !== meta.requestId) {
          dropStalePage(state);
          return;
        }
        state.newsRequestId = null;
        const page = pageOf(payload);
        state.news.push(...withAdSlot(page.posts, state.adsList, meta.arg));
        state.newsCount = page.total;
        state.newsIsLoading = false;
      })
      .addCase(getNewsList.rejected, (state, { meta }) => {
        if (state.newsRequestId !== null && state.newsRequestId !== meta.requestId) {
          dropStalePage(state);
          return;
        }
        state.newsRequestId = null;
        state.newsIsLoading = false;
      })
      .addCase(getNewsListById.pending, (state, { meta }) => {
        state.newsIsLoading = true;
        // a page of another circle starts the list afresh
        if (state.kreiseNewsId === meta.arg.kreiseId) return;
        state.kreiseNews = [];
        state.kreiseNewsCount = 0;
        state.kreiseNewsId = meta.arg.kreiseId;
      })
      .addCase(getNewsListById.fulfilled, (state, { payload, meta }) => {
        // an answer for a circle the list no longer holds (cleared, or another circle opened)
        if (state.kreiseNewsId !== meta.arg.kreiseId) {
          idle(state);
          return;
        }
        const page = pageOf(payload);
        state.kreiseNews.push(...page.posts);
        state.kreiseNewsCount = page.total;
        idle(state);
      })
      .addCase(getNewsListById.rejected, idle)
      .addCase(getNewsById.pending, busy)
      .addCase(getNewsById.fulfilled, (state, { payload }) => {
        state.currentNews = payload.Data ?? null;
        idle(state);
      })
      .addCase(getNewsById.rejected, idle)
      .addCase(deleteNews.pending, busy)
      .addCase(deleteNews.fulfilled, (state, { meta }) => {
        const { postId } = meta.arg;
        state.news = state.news.filter((entry) => !hasId(entry, postId));
        state.kreiseNews = state.kreiseNews.filter((entry) => entry._id !== postId);
        idle(state);
      })
      .addCase(deleteNews.rejected, idle)
      .addCase(getAllAds.pending, (state) => {
        state.adsIsLoading = true;
      })
      .addCase(getAllAds.fulfilled, (state, { payload }) => {
        state.adsList = payload.Data ?? [];
        state.adsIsLoading = false;
      })
      .addCase(getAllAds.rejected, (state) => {
        state.adsIsLoading = false;
      })
      .addCase(addNews.pending, (state) => {
        state.addingNews = true;
      })
      .addCase(addNews.fulfilled, (state, { payload, meta }) => {
        state.addingNews = false;
        const created = payload.Data;
        if (!created) return;
        const sent = meta.arg.postEntity;
        // a circle post goes to the circle feed only when the list is that circle's
        if (sent.post_type !== 'news' && sent.post_type === state.kreiseNewsId)
          state.kreiseNews.unshift(created);
        state.news.unshift(created);
        const media = mediaOf(sent);
        if (created.socialPosting === true && media.length > 0) {
          state.socialMediaPost = {
            value: sent.content ? '' : DEFAULT_SOCIAL_CAPTION,
            media,
            show: true,
            loading: false,
            editable: false,
            kreiseId: created.kreise ?? '',
            step: 1,
            originalText: sent.content,
          };
        }
      })
      .addCase(addNews.rejected, (state) => {
        state.addingNews = false;
      })
      .addCase(submitEditing.pending, busy)
      .addCase(submitEditing.fulfilled, (state, { payload: edited }) => {
        idle(state);
        const merge = <T extends FeedEntry>(list: T[]) => {
          const index = list.findIndex((entry) => hasId(entry, edited._id));
          if (index >= 0) list[index] = { ...list[index], ...edited };
        };
        if (edited.kreise_name !== 'Alle') merge(state.kreiseNews);
        merge(state.news);
        state.editingPost = null;
      })
      .addCase(submitEditing.rejected, idle)
      .addCase(createSocialMediaPost.pending, busy)
      .addCase(createSocialMediaPost.fulfilled, (state) => {
        idle(state);
        state.socialMediaPost = initialSocialMediaPost;
      })
      .addCase(createSocialMediaPost.rejected, idle);

    // votes never touch the busy flag: a page load may be on its way while a member votes
    const replaceSurvey = (state: NewsState, { payload }: PayloadAction<SurveyAnswer>) => {
      const post = state.news.find((entry): entry is PostRecord => hasId(entry, payload._id));
      if (post) post.survey = payload.survey;
      if (state.currentNews?._id === payload._id) state.currentNews.survey = payload.survey;
      const circlePost = state.kreiseNews.find((entry) => entry._id === payload._id);
      if (circlePost) circlePost.survey = payload.survey;
    };
    builder
      .addCase(surveyAddVote.fulfilled, replaceSurvey)
      .addCase(surveyRemoveVote.fulfilled, replaceSurvey);
  },
});

export const news = slice.reducer;
export const newsActions = slice.actions;
export const {
  clearNews,
  clearCurrentNews,
  clearKreiseNews,
  clearAds,
  startEditing,
  cancelEditing,
  setSocialMediaPost,
  setSocialMediaPostInitialState,
} = slice.actions;

export const selectNews = (state: { news: NewsState }) => state.news;
