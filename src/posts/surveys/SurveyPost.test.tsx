/*
 * Checks voting and the voters dialog by rendering them against a test server, whose recorded
 * requests show what was sent and in which order. One server is shared by the whole run, so
 * rendering tests call pointRoadsAt first and the record is emptied after each test. The paging
 * arithmetic is tested on withVotersPage alone, without rendering or requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { pointRoadsAt, startAnsweringServer, type AnsweringServer } from '../../../tests/answeringServer';
import type { SurveyOption } from '../postRecord';
import { getNewsList } from '../state/newsSlice';
import { aPost, renderInApp } from '../testing';
import { SurveyPost } from './SurveyPost';
import { SurveyVotesModal, withVotersPage, type VotersEntry } from './SurveyVotesModal';

let server: AnsweringServer;
beforeAll(async () => {
  server = await startAnsweringServer();
});
afterAll(() => server.close());
afterEach(() => {
  vi.restoreAllMocks();
  // Empties the record in place. The vote requests of the first test would otherwise still be in
  // the list that the dialog test compares.
  server.received.length = 0;
});

const OPTIONS = ['a', 'b'].map((id) => ({
  _id: id,
  title: id.toUpperCase(),
  voters: [] as { user: string }[],
}));

/** A server that keeps the votes of one survey and answers each change after a while. */
function surveyServer() {
  // Handed to the test by reference: the handler changes this object as requests arrive, so the
  // test can read the server's final votes from it.
  const votes: Record<string, string[]> = { a: [], b: [] };
  server.answer((request) => {
    // The leading slash makes the first piece empty; the change is the sixth piece and the option
    // id the seventh.
    const [, , , , , change, optionId] = request.path.split('/');
    if (change === 'add-vote') votes[optionId] = [...votes[optionId], 'm-1'];
    if (change === 'remove-vote') votes[optionId] = votes[optionId].filter((user) => user !== 'm-1');
    const survey: SurveyOption[] = OPTIONS.map((option) => ({
      ...option,
      voters: votes[option._id].map((user) => ({ user })),
    }));
    // The vote is stored on arrival but answered 30 ms later, which leaves time for a second tap
    // while the first is unanswered.
    return { delayMs: 30, body: { Boolean: true, Data: { _id: 'post-1', survey } } };
  });
  return votes;
}

describe('voting', () => {
  it('sends the votes of fast taps one after the other, so a one-answer survey ends with one vote', async () => {
    pointRoadsAt(server);
    const votes = surveyServer();
    const post = aPost({ survey: OPTIONS, multiAnswer: false });
    const view = renderInApp(<SurveyPost postId="post-1" survey={OPTIONS} multiAnswer={false} type="post" />);
    // the store of this render holds the post, so that the answers replace its survey
    act(() => {
      view.store.dispatch(
        getNewsList.fulfilled({ Boolean: true, Data: { post: [post], total: 1 } }, 'r', { page: 1 }),
      );
    });
    fireEvent.click(screen.getByRole('button', { name: /^A/ }));
    // The tap on B waits in the queue for A's answer, finds A there as the own vote and sends two
    // steps, a removal and an addition. With the first vote that makes three requests.
    fireEvent.click(screen.getByRole('button', { name: /^B/ }));
    await waitFor(() => expect(server.received).toHaveLength(3));
    expect(server.received.map(({ path }) => path.split('/').slice(-2).join(' '))).toEqual([
      'add-vote a',
      'remove-vote a',
      'add-vote b',
    ]);
    expect(votes).toEqual({ a: [], b: ['m-1'] });
  });
});

describe('the voters dialog', () => {
  const entry = (fields: Partial<VotersEntry> = {}): VotersEntry => ({
    _id: 'a',
    title: 'A',
    page: 1,
    hasMore: true,
    vote: [],
    ...fields,
  });
  const voters = (count: number) =>
    Array.from({ length: count }, (_, n) => ({ user: { _id: `u${n}` }, time: '2027-01-01T00:00:00Z' }));

  it('loads 23 votes as pages of 10, 10 and 3; 20 votes need an empty page 3', () => {
    // The page number rises with each page that holds votes, from 1 to 4 here, and the 3 votes of
    // the last page, fewer than 10, end the option. After 10 and 10 it stands at 3, and the empty
    // page leaves it there.
    let entries = [entry()];
    for (const size of [10, 10, 3]) entries = withVotersPage(entries, 'a', voters(size));
    expect(entries[0]).toMatchObject({ page: 4, hasMore: false });
    expect(entries[0].vote).toHaveLength(23);
    let twenty = [entry()];
    for (const size of [10, 10]) twenty = withVotersPage(twenty, 'a', voters(size));
    expect(twenty[0].hasMore).toBe(true);
    expect(withVotersPage(twenty, 'a', [])[0]).toMatchObject({ hasMore: false, page: 3 });
  });

  it('moves on to the next option when a page is refused, and never hangs on its spinner', async () => {
    pointRoadsAt(server);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.answer((request) =>
      request.path.includes('/list-vote/a')
        ? { body: { Boolean: false, Status: 'Nicht gefunden' } }
        : { body: { Boolean: true, Data: voters(2) } },
    );
    renderInApp(
      <SurveyVotesModal
        isOpen
        handleModal={() => undefined}
        options={[
          { _id: 'a', title: 'A', votersCount: 3 },
          { _id: 'b', title: 'B', votersCount: 2 },
        ]}
        postId="post-1"
        surveyTitle="Wohin?"
        type="post"
      />,
    );
    expect(await screen.findByText('B: 2 Stimmen')).toBeTruthy();
    // The line counts loaded votes, not votersCount, so A shows 0 although its option says 3.
    expect(screen.getByText('A: 0 Stimmen')).toBeTruthy();
    expect(server.received.map(({ path }) => path.split('/').at(-1))).toEqual(['a', 'b']);
    await waitFor(() => expect(screen.queryByLabelText('Wird geladen')).toBeNull());
  });
});
