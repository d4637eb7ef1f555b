/*
 * Checks the section filter and the two paging steps as plain functions, with no screen or store.
 * The paging tests pass in a snapshot of the list and the page counters, then compare the requests
 * and counters that come back. Handing the returned counters to the next call plays the part of
 * scrolling on.
 */
import { describe, expect, it } from 'vitest';
import type { KreiseRecord } from '../kreiseRecord';
import { kreiseSections, loadMore, queryChanged, type KreisePaging } from './circlesList';

/**
 * The default matters: a circle becomes a row only when its flag is strictly false, so an
 * undefined one would vanish from the rows.
 */
const circle = (id: string, name: string, is_subscribed: unknown = false): KreiseRecord => ({
  id,
  name,
  is_subscribed,
});

describe('the two sections', () => {
  const own = [circle('o1', 'Segelgruppe Alster', true), circle('o2', 'Lesekreis Köln', true)];
  // `a3` is subscribed and must stay out of the rows. It does not appear in the header either,
  // because that section is filled from `own` alone.
  const all = [circle('a1', 'Kochclub'), circle('a2', 'Segeln am See'), circle('a3', 'Fotografie', true)];

  it.each<[string, KreiseRecord[] | null, string, string[], string[]]>([
    ['an empty word keeps every entry, subscribed ones out of the rows', own, '', ['o1', 'o2'], ['a1', 'a2']],
    ['a word matches part of the name in any case', own, 'SEGEL', ['o1'], ['a2']],
    ['the own circles not yet loaded', null, '', [], ['a1', 'a2']],
    ['a word nothing holds', own, 'xyz', [], []],
  ])('%s', (_name, ownerKreise, query, subscribed, rows) => {
    const sections = kreiseSections(all, ownerKreise, query);
    expect(sections.subscribedKreise.map((entry) => entry.id)).toEqual(subscribed);
    expect(sections.unsubscribedKreise.map((entry) => entry.id)).toEqual(rows);
  });
});

/**
 * A snapshot with no load under way; while loading, `loadMore` returns no requests.
 */
const idle = (loaded: number, kreiseCount: number) => ({ loaded, kreiseCount, kreiseIsLoading: false });
const plain: KreisePaging = { pageNumber: 0, searchPageNumber: 0 };

describe('a list end', () => {
  it('walks a total of 25 by skips 0, 10 and 20, then stops', () => {
    const skips: number[] = [];
    let paging = plain;
    // Each pair is the loaded count and the total at one list end. The first total of 0 clamps 0 +
    // 10 to skip 0, the next two give 10 and 20, and 25 of 25 asks for nothing.
    for (const [loaded, total] of [
      [0, 0],
      [10, 25],
      [20, 25],
      [25, 25],
    ]) {
      const step = loadMore(idle(loaded, total), paging);
      skips.push(...step.requests.map((request) => request.skip));
      // Without carrying the counters over, the second and third rounds would both ask for skip
      // 10.
      paging = step.paging;
    }
    expect(skips).toEqual([0, 10, 20]);
  });

  it('clamps the next skip to the total', () => {
    // 10 + 10 is past the total of 13, so both the skip and the stored counter become 13.
    expect(loadMore(idle(10, 13), { pageNumber: 10, searchPageNumber: 0 })).toEqual({
      requests: [{ kind: 'page', skip: 13 }],
      paging: { pageNumber: 13, searchPageNumber: 0 },
    });
  });

  it('asks for nothing while circles are loading', () => {
    const loading = { loaded: 0, kreiseCount: 0, kreiseIsLoading: true };
    // The counters come back unchanged, so no page is passed over when the list end is reached
    // again after loading.
    expect(loadMore(loading, plain)).toEqual({ requests: [], paging: plain });
  });

  it('during a search asks for the next plain page and the next search page', () => {
    // The plain counter moves before its request, 10 + 10 clamped to 14. The search counter moves
    // after it: skip 10 is sent and 20 is kept, with no clamp to the total.
    expect(loadMore(idle(10, 14), { pageNumber: 10, searchPageNumber: 10 })).toEqual({
      requests: [
        { kind: 'page', skip: 14 },
        { kind: 'search', skip: 10 },
      ],
      paging: { pageNumber: 14, searchPageNumber: 20 },
    });
  });
});

describe('a new word', () => {
  it('opening an empty store asks for skip 0 and sends no search', () => {
    expect(queryChanged('', idle(0, 0), plain).requests).toEqual([{ kind: 'page', skip: 0 }]);
  });

  it('opening with circles held asks for nothing', () => {
    // Only a total of 0 triggers the plain page here, so 10 loaded of 13 is left to the next list
    // end.
    expect(queryChanged('', idle(10, 13), { pageNumber: 10, searchPageNumber: 0 }).requests).toEqual([]);
  });

  it('sends the search from skip 0 and moves the plain counter to 10', () => {
    expect(queryChanged('Se', idle(10, 13), { pageNumber: 0, searchPageNumber: 10 })).toEqual({
      requests: [{ kind: 'search', skip: 0 }],
      paging: { pageNumber: 10, searchPageNumber: 10 },
    });
  });

  it('after a search that found nothing also asks for the plain page at skip 0', () => {
    // The word first sets the plain counter to 10, then the total of 0 brings in `loadMore`, which
    // clamps 20 down to 0. No second search page follows, since 0 loaded is not below a total of
    // 0.
    expect(queryChanged('Sex', idle(0, 0), { pageNumber: 10, searchPageNumber: 10 })).toEqual({
      requests: [
        { kind: 'search', skip: 0 },
        { kind: 'page', skip: 0 },
      ],
      paging: { pageNumber: 0, searchPageNumber: 10 },
    });
  });
});
