// Counting a survey for the member, the votes a tap sends, and the order of the voters dialog.
import type { SurveyOption, SurveyVote } from '../postRecord';

export interface SurveyCounts {
  ownVotes: string[];
  overall: number;
  counts: Record<string, number>;
}

export const NO_COUNTS: SurveyCounts = { ownVotes: [], overall: 0, counts: {} };

const voterId = (vote: SurveyVote) => (typeof vote.user === 'string' ? vote.user : vote.user?._id);

/** Votes per option, over all options, and the options the member voted for; nothing without an own id. */
export function countSurvey(survey: readonly SurveyOption[], ownId: string | undefined): SurveyCounts {
  if (!ownId) return NO_COUNTS;
  const counts: Record<string, number> = {};
  const ownVotes: string[] = [];
  let overall = 0;
  for (const option of survey) {
    const voters = option.voters ?? [];
    counts[option._id] = voters.length;
    overall += voters.length;
    if (voters.some((vote) => voterId(vote) === ownId)) ownVotes.push(option._id);
  }
  return { ownVotes, overall, counts };
}

/** The bar's width in percent of the track. */
export const barShare = (count: number, overall: number) => (100 / (overall || 1)) * count;

export type VoteStep = { kind: 'add' | 'remove'; optionId: string };

/** The requests a tap on an option sends, in order. */
export function votePlan(multiAnswer: boolean, ownVotes: readonly string[], optionId: string): VoteStep[] {
  const chosen = ownVotes.includes(optionId);
  if (multiAnswer) return [{ kind: chosen ? 'remove' : 'add', optionId }];
  if (chosen) return [{ kind: 'remove', optionId }];
  return [...ownVotes.map((own) => ({ kind: 'remove' as const, optionId: own })), { kind: 'add', optionId }];
}

export interface VotesModalOption {
  _id: string;
  title: string;
  votersCount: number;
}

/** The options of the voters dialog, most votes first; equal counts keep the survey's order. */
export function votesModalOptions(survey: readonly SurveyOption[]): VotesModalOption[] {
  return survey
    .map((option) => ({ _id: option._id, title: option.title, votersCount: option.voters?.length ?? 0 }))
    .sort((a, b) => b.votersCount - a.votersCount);
}

/** The last three voters, leftmost the last. */
export const lastVoters = (voters: readonly SurveyVote[] = []) => voters.slice(-3).reverse();
