// Everything the app says to the server about posts: feed pages, single posts, saving, survey
// votes, generated subjects and social-media captions. Ids are one path segment each, whatever
// they hold.
import type { ResponseEnvelope } from '../../core/http/envelope';
import { client } from '../../core/http/clientLoader';
import { sendToApi } from '../../core/http/fetchHelpers';
import type { NewPost, PostPage, PostRecord, SurveyAnswer, Voter } from '../postRecord';

const segment = (value: string | number) => encodeURIComponent(String(value));

/** How long a generated subject or caption may take before the composer falls back. */
export const GENERATION_TIMEOUT_MS = 30000;

/** With `token`, the session's token as the caller holds it; else the stored one. */
export function getNewsList(page: number, limit = 5, token?: string): Promise<ResponseEnvelope<PostPage>> {
  return sendToApi('GET', `/v2/post/news/${segment(page)}/${segment(limit)}`, undefined, token);
}

export function getNewsListById(
  kreiseId: string,
  page: number,
  limit = 5,
): Promise<ResponseEnvelope<PostPage>> {
  return sendToApi('GET', `/v2/post/${segment(kreiseId)}/${segment(page)}/${segment(limit)}`);
}

export function getNewsById(postId: string): Promise<ResponseEnvelope<PostRecord>> {
  return sendToApi('GET', `/v2/postbyid/${segment(postId)}`);
}

export function addNews(postEntity: NewPost): Promise<ResponseEnvelope<PostRecord>> {
  return sendToApi('POST', '/v2/post', postEntity);
}

export function deleteNews(postId: string): Promise<ResponseEnvelope> {
  return sendToApi('DELETE', `/v2/post/${segment(postId)}`);
}

export async function editPost(postEntity: PostRecord): Promise<PostRecord> {
  return (await client.put(`/v2/post/${segment(postEntity._id)}`, postEntity)) as unknown as PostRecord;
}

// The composer has a fallback for both generated texts: a failure only rejects.
const generation = (controller?: AbortController) => ({
  signal: controller?.signal,
  timeout: GENERATION_TIMEOUT_MS,
  skipServerDown: true,
});

export async function generateSubject(
  prompt: string,
  controller?: AbortController,
): Promise<{ subject: string; _id: string }> {
  return (await client.post('/v2/post/subject', { prompt }, generation(controller))) as unknown as {
    subject: string;
    _id: string;
  };
}

export async function generateSocialText(
  originalText: string,
  controller?: AbortController,
): Promise<{ text: string }> {
  return (await client.post(
    '/v4/social-media/generate-text',
    { originalText },
    generation(controller),
  )) as unknown as { text: string };
}

export interface SocialMedia {
  link: string;
  type: 'image' | 'video';
}

export async function createSocialMediaPost(
  kreise: string,
  caption: string,
  media: SocialMedia[],
): Promise<unknown> {
  return client.post('/v4/social-media/post', { kreise, caption, media });
}

export async function surveyAddVote(postId: string, optionId: string): Promise<SurveyAnswer> {
  return (await client.post(
    `/v2/post/${segment(postId)}/add-vote/${segment(optionId)}`,
  )) as unknown as SurveyAnswer;
}

export async function surveyRemoveVote(postId: string, optionId: string): Promise<SurveyAnswer> {
  return (await client.post(
    `/v2/post/${segment(postId)}/remove-vote/${segment(optionId)}`,
  )) as unknown as SurveyAnswer;
}

export async function surveyGetVotes(
  postId: string,
  optionId: string,
  page: number,
  limit = 5,
): Promise<Voter[]> {
  return (await client.get(`/v2/post/${segment(postId)}/list-vote/${segment(optionId)}`, {
    params: { limit, page },
  })) as unknown as Voter[];
}
