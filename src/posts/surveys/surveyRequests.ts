// The survey requests of a post or a comment, behind one shape for the survey widgets.
import type { AppDispatch } from '../../core/store';
import type { SurveyAnswer, Voter } from '../postRecord';
import {
  surveyCommentsAddVote,
  surveyCommentsGetVotes,
  surveyCommentsRemoveVote,
} from '../state/commentsSlice';
import { surveyAddVote, surveyGetVotes, surveyRemoveVote } from '../state/newsSlice';
import type { VoteStep } from './surveyRules';

export type SurveyType = 'post' | 'comment';

/** Sends one vote step; resolves with the answer's survey record, or nothing when it failed. */
export async function sendVote(
  dispatch: AppDispatch,
  type: SurveyType,
  postId: string,
  { kind, optionId }: VoteStep,
): Promise<SurveyAnswer | undefined> {
  const outcome =
    type === 'post'
      ? await dispatch((kind === 'add' ? surveyAddVote : surveyRemoveVote)({ postId, optionId }))
      : await dispatch(
          (kind === 'add' ? surveyCommentsAddVote : surveyCommentsRemoveVote)({
            commentId: postId,
            optionId,
          }),
        );
  return (outcome.payload as SurveyAnswer | undefined) ?? undefined;
}

export const VOTERS_PAGE_SIZE = 10;

/** One page of an option's voters; rejects when the request failed. */
export async function votersPage(
  dispatch: AppDispatch,
  type: SurveyType,
  postId: string,
  optionId: string,
  page: number,
): Promise<Voter[]> {
  const outcome =
    type === 'post'
      ? await dispatch(surveyGetVotes({ postId, optionId, page, limit: VOTERS_PAGE_SIZE }))
      : await dispatch(
          surveyCommentsGetVotes({ commentId: postId, optionId, page, limit: VOTERS_PAGE_SIZE }),
        );
  if (!('payload' in outcome) || outcome.meta.requestStatus === 'rejected') {
    throw 'error' in outcome ? outcome.error : new Error('voters page failed');
  }
  return Array.isArray(outcome.payload) ? (outcome.payload as Voter[]) : [];
}
