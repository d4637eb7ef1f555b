// The feed's first page and the ads, asked for as soon as the start finds a stored session, while
// the drawer and the feed's module still load: the feed's first load then takes these answers
// instead of asking again. Each is taken once, and only while fresh; a sign-out drops both.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ResponseEnvelope } from '../../core/http/envelope';
import type { AdRecord } from '../adRecord';
import type { PostPage } from '../postRecord';
import { getAllAds } from '../services/adsService';
import { getNewsList } from '../services/postsService';
import { FEED_PAGE_SIZE } from './feedRules';

/** How long after its start an unclaimed answer may still stand for the feed's own request. */
export const FIRST_FEED_FRESH_MS = 10_000;

interface Held<T> {
  answer: Promise<T>;
  startedAt: number;
}

let ads: Held<ResponseEnvelope<AdRecord[]>> | undefined;
let firstPage: Held<ResponseEnvelope<PostPage>> | undefined;
let loadStarted = false;

function hold<T>(answer: Promise<T>): Held<T> {
  // a failure shows when the answer is taken; one never taken reports nothing
  answer.catch(() => undefined);
  return { answer, startedAt: Date.now() };
}

function take<T>(held: Held<T> | undefined): Promise<T> | undefined {
  if (!held || Date.now() - held.startedAt > FIRST_FEED_FRESH_MS) return undefined;
  return held.answer;
}

/**
 * Asks for the ads, then the first page, in the order the feed's first load asks for them, with
 * the session token the start has just read (a second read of the secure store would wait for it).
 */
export function prefetchFirstFeed(token: string): void {
  if (ads || firstPage) return;
  ads = hold(getAllAds(token));
  firstPage = hold(getNewsList(1, FEED_PAGE_SIZE, token));
}

/** The prefetched ads, once, if still fresh. */
export function takePrefetchedAds(): Promise<ResponseEnvelope<AdRecord[]>> | undefined {
  const answer = take(ads);
  ads = undefined;
  return answer;
}

/** The prefetched first page, once, if still fresh and of the feed's own size. */
export function takePrefetchedFirstPage(
  page: number,
  limit: number | undefined,
): Promise<ResponseEnvelope<PostPage>> | undefined {
  if (page !== 1 || limit !== FEED_PAGE_SIZE) return undefined;
  const answer = take(firstPage);
  firstPage = undefined;
  return answer;
}

/** Notes that the start has asked for the feed's first page through the store. */
export function noteFirstFeedLoadStarted(): void {
  loadStarted = true;
}

/** Whether the start asked for the feed's first page, once: the feed's first mount takes it. */
export function takeFirstFeedLoadStarted(): boolean {
  const started = loadStarted;
  loadStarted = false;
  return started;
}

/** Drops both answers, so that nothing asked for one session stands for the next. */
export function dropFirstFeedPrefetch(): UnknownAction {
  ads = undefined;
  firstPage = undefined;
  loadStarted = false;
  return { type: 'news/firstFeedPrefetchDropped' };
}
