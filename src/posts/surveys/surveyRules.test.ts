/*
 * Pins down the pure survey rules on small hand-made surveys, without rendering or a server. The
 * expected values are exact, including the order of vote steps, options and avatars, because the
 * survey widgets use these results as they come and do not sort them again.
 */
import { describe, expect, it } from 'vitest';
import type { SurveyOption } from '../postRecord';
import { barShare, countSurvey, lastVoters, votePlan, votesModalOptions } from './surveyRules';

const ME = 'me';
/**
 * The voter 'me-record' is turned into a user record with the id ME, while other names stay bare
 * ids, so a test can give the own vote in either form.
 */
const option = (id: string, voters: string[]): SurveyOption => ({
  _id: id,
  title: id.toUpperCase(),
  voters: voters.map((user) => (user === 'me-record' ? { user: { _id: ME, photo: '' } } : { user })),
});

describe('counting a survey', () => {
  it('gives bars of 75 % and 25 % for 3 and 1 votes, and finds the own vote as id or record', () => {
    const counts = countSurvey([option('a', ['x', 'y', 'me-record']), option('b', ['z'])], ME);
    expect(counts).toEqual({ ownVotes: ['a'], overall: 4, counts: { a: 3, b: 1 } });
    expect([barShare(3, 4), barShare(1, 4)]).toEqual([75, 25]);
  });

  it('counts votes, not voters: one member on both options gives two bars of 50 %', () => {
    const counts = countSurvey([option('a', [ME]), option('b', [ME])], ME);
    expect(counts.ownVotes).toEqual(['a', 'b']);
    // Overall is 2 although only one member voted, so each option has 1 of 2.
    expect(barShare(counts.counts.a, counts.overall)).toBe(50);
  });

  it('shows 0 everywhere and empty bars without votes, options without voters included', () => {
    const counts = countSurvey([option('a', []), { _id: 'b', title: 'B' }], ME);
    expect(counts).toEqual({ ownVotes: [], overall: 0, counts: { a: 0, b: 0 } });
    expect(barShare(0, 0)).toBe(0);
  });

  it('counts nothing while the own id is unknown', () => {
    // The counts are missing rather than 0, which SurveyPost relies on to leave the numbers out.
    expect(countSurvey([option('a', [ME])], undefined)).toEqual({ ownVotes: [], overall: 0, counts: {} });
  });
});

describe('the votes a tap sends', () => {
  it.each([
    ['one answer, no vote', false, [], 'b', [['add', 'b']]],
    [
      'one answer, vote on A, tap B',
      false,
      ['a'],
      'b',
      [
        ['remove', 'a'],
        ['add', 'b'],
      ],
    ],
    ['one answer, vote on A, tap A', false, ['a'], 'a', [['remove', 'a']]],
    ['several answers, new option', true, ['a'], 'b', [['add', 'b']]],
    ['several answers, chosen option', true, ['a', 'b'], 'b', [['remove', 'b']]],
  ] as const)('%s', (_case, multi, own, tapped, expected) => {
    // Compares the steps in order, so an addition before the removal would fail the case of a
    // moved vote.
    expect(votePlan(multi, own, tapped).map(({ kind, optionId }) => [kind, optionId])).toEqual(expected);
  });
});

describe('the voters dialog and the avatars', () => {
  it('lists options with 2, 5 and 0 votes as 5, 2, 0; equal counts keep their order', () => {
    const survey = [
      option('a', ['1', '2']),
      option('b', ['1', '2', '3', '4', '5']),
      option('c', []),
      option('d', []),
    ];
    expect(votesModalOptions(survey).map(({ _id, votersCount }) => [_id, votersCount])).toEqual([
      ['b', 5],
      ['a', 2],
      ['c', 0],
      ['d', 0],
    ]);
  });

  it('shows the last three voters, the last one leftmost', () => {
    // SurveyPost draws this array from left to right, so the reversal has to happen in lastVoters;
    // the first of the four voters is dropped.
    expect(lastVoters(option('a', ['1', '2', '3', '4']).voters).map(({ user }) => user)).toEqual([
      '4',
      '3',
      '2',
    ]);
  });
});
