// Where the post detail leaves to, and which post it loads: plain steps of the screen.
import type { PostRecord } from '../postRecord';

export interface CommentsParams {
  /** Only its `_id` is used; it wins over `postId`. */
  post?: Pick<PostRecord, '_id'> & Partial<PostRecord>;
  postId?: string;
  /** Opened from this circle's feed. */
  kreiseId?: string;
  pageNumberToComeBack?: number;
  /** Where the header's back arrow leads; the hardware back does not use it. */
  backRoute?: string;
}

export interface BackTarget {
  name: string;
  params: Record<string, unknown>;
}

/** The post the screen loads and pages through: the opened record's id, else `postId`. */
export function openedPostId(params: CommentsParams): string | undefined {
  const id = params.post?._id ?? params.postId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

// The circle feed lives in its own stack: it is reached through the stack's drawer route.
function feedTarget(params: CommentsParams): BackTarget {
  if (!params.kreiseId) return { name: 'Posts', params: {} };
  return {
    name: 'KreisePostsStack',
    params: {
      screen: 'KreisePosts',
      params: { kreiseId: params.kreiseId, preserveKreise: true, pageNumber: params.pageNumberToComeBack },
    },
  };
}

/** The header's back arrow: `backRoute` when given, else the feed the post was opened from. */
export function headerBackTarget(params: CommentsParams): BackTarget {
  if (params.backRoute) {
    return {
      name: params.backRoute,
      params: params.kreiseId
        ? { kreiseId: params.kreiseId, preserveKreise: true, pageNumber: params.pageNumberToComeBack }
        : {},
    };
  }
  return feedTarget(params);
}

/** The hardware back: always the feed the post was opened from. */
export const hardwareBackTarget = feedTarget;
