// Surveys of posts and comments: the options with their votes as kept, as answered, and the votes
// a member casts and takes back.
import { randomBytes } from 'node:crypto';
import { Type, type Static } from 'typebox';
import { HttpError } from './http';
import { Author, authorView, MemberRow, memberRow } from './memberRows';
import { Text } from './schemas';
import type { DemoStore } from './store';

export const SURVEY_TEXTS = { optionNotFound: 'Diese Antwort gibt es nicht.' } as const;

export interface StoredVote {
  user: string;
  time: string;
}

export interface StoredOption {
  _id: string;
  title: string;
  voters: StoredVote[];
}

/** What carries a survey: a post or a comment. */
export interface SurveyHolder {
  surveyQuestion?: string;
  multiAnswer?: boolean;
  survey?: StoredOption[];
}

export const Option = Type.Object({
  _id: Type.String(),
  title: Type.String(),
  voters: Type.Array(Type.Object({ user: Author, time: Type.String() })),
});

export const SurveyFields = {
  surveyQuestion: Type.Optional(Type.String()),
  multiAnswer: Type.Optional(Type.Boolean()),
  survey: Type.Optional(Type.Array(Option)),
};
export const Survey = Type.Object(SurveyFields);

/** The survey fields of a new post or comment body. */
export const NewSurveyFields = {
  surveyQuestion: Type.Optional(Text(1000)),
  multiAnswer: Type.Optional(Type.Boolean()),
  survey: Type.Optional(Type.Array(Type.Object({ title: Text(500) }), { maxItems: 50 })),
};

export const VoterPage = Type.Array(Type.Object({ user: MemberRow, time: Type.String() }));

const newId = () => randomBytes(12).toString('hex');

/** A survey only with a question and at least one option; none otherwise. */
export function newSurvey(body: {
  surveyQuestion?: string;
  multiAnswer?: boolean;
  survey?: { title: string }[];
}): SurveyHolder {
  const question = body.surveyQuestion?.trim() ?? '';
  if (question === '' || !body.survey || body.survey.length === 0) return {};
  return {
    surveyQuestion: question,
    multiAnswer: body.multiAnswer === true,
    survey: body.survey.map(({ title }) => ({ _id: newId(), title, voters: [] })),
  };
}

export function surveyView(store: DemoStore, holder: SurveyHolder): Static<typeof Survey> {
  if (!holder.survey || holder.survey.length === 0) return {};
  return {
    surveyQuestion: holder.surveyQuestion ?? '',
    multiAnswer: holder.multiAnswer === true,
    survey: holder.survey.map((option) => ({
      _id: option._id,
      title: option.title,
      voters: option.voters.map((vote) => ({ user: authorView(store, vote.user), time: vote.time })),
    })),
  };
}

function option(holder: SurveyHolder, optionId: string): StoredOption {
  const found = holder.survey?.find((entry) => entry._id === optionId);
  if (!found) throw new HttpError(404, SURVEY_TEXTS.optionNotFound);
  return found;
}

/** With one answer allowed, a vote moves: the order of the app's remove and add does not matter. */
export function castVote(holder: SurveyHolder, memberId: string, optionId: string) {
  const chosen = option(holder, optionId);
  if (holder.multiAnswer !== true) {
    for (const other of holder.survey ?? []) {
      other.voters = other.voters.filter((vote) => vote.user !== memberId);
    }
  }
  if (!chosen.voters.some((vote) => vote.user === memberId)) {
    chosen.voters.push({ user: memberId, time: new Date().toISOString() });
  }
}

export function withdrawVote(holder: SurveyHolder, memberId: string, optionId: string) {
  const chosen = option(holder, optionId);
  chosen.voters = chosen.voters.filter((vote) => vote.user !== memberId);
}

/** A page of one option's votes, by `page` and `limit` of the query (1 and 5 unless given). */
export function votersPage(
  store: DemoStore,
  holder: SurveyHolder,
  optionId: string,
  query: { page?: string; limit?: string },
) {
  const limit = Number(query.limit ?? '5');
  const skip = (Number(query.page ?? '1') - 1) * limit;
  return option(holder, optionId)
    .voters.slice(skip, skip + limit)
    .map((vote) => ({ user: memberRow(store, vote.user), time: vote.time }));
}
