import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { harness } from '../../events/testing';
import { renderScreen } from '../../members/screens/screenTesting';
import { lists, request } from '../requests/fixtures';
import type { MentoringRequestLists } from '../mentoringRecords';
import { mentoringActions } from '../state/mentoringSlice';
import { MentoringProfileDetailsScreen } from './MentoringProfileDetailsScreen';

/**
 * The empty departments list is there to show that a kind without values gets no heading; the two
 * topics show that each value has its own line.
 */
const MENTOR = {
  _id: 'r-1',
  name: 'Max',
  lastname: 'Mentor1',
  mentoringRegions: ['Berlin'],
  topics: ['Karriere', 'Studium'],
  departments: [],
  mentorPdf: 'https://example.test/profil.pdf',
};

async function open(isMentor: boolean, shown: MentoringRequestLists = lists({})) {
  const h = harness({ _id: 'm-own', isMentor });
  // The requests are stored before rendering, so the button already reflects them on the first
  // render.
  h.store.dispatch(mentoringActions.setRequests(shown));
  renderScreen(h.store, MentoringProfileDetailsScreen, {
    name: 'MentoringProfileDetailsScreen',
    params: { user: MENTOR, mentoringRegions: ['Berlin'] },
    others: ['MentoringSearchScreen', 'MentorTab'],
  });
  await screen.findByTestId('mentoring-MentoringProfileDetailsScreen');
  return h;
}

describe('MentoringProfileDetailsScreen', () => {
  it('lists the kinds with values and the PDF link; a press opens the request in the requests tab', async () => {
    await open(false);
    expect(screen.getByText('Mentoring-Regionen')).toBeTruthy();
    expect(screen.getByText('- Studium')).toBeTruthy();
    expect(screen.queryByText('Fachbereich')).toBeNull();
    expect(screen.getByRole('link', { name: 'Mentorenprofil (PDF)' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Als Mentor anfragen' }));
    const opened = await screen.findByTestId('shown-MentorTab');
    // The target screen's text is the JSON of its params. toMatchObject compares only the named
    // properties, so the mentor's remaining fields need not be repeated.
    expect(JSON.parse(opened.textContent ?? '')).toMatchObject({
      screen: 'MentoringRequestDetailsScreen',
      params: { user: { _id: 'r-1' }, reason: 'send', mentoringRegions: ['Berlin'] },
      initial: false,
    });
  });

  it('the own current mentor: the press shows the limit and opens nothing', async () => {
    // One accepted request is enough to turn the press into a message; the message is read from
    // the store, as this screen only dispatches it.
    const h = await open(false, lists({ mentors: [request('1', 'accepted')] }));
    fireEvent.click(screen.getByRole('button', { name: 'Als Mentor anfragen' }));
    expect(h.store.getState().response.response?.message).toBe('Max. 1 Mentoring-Anfrage gestattet');
    expect(screen.queryByTestId('shown-MentorTab')).toBeNull();
  });

  it('a mentor sees no request button', async () => {
    await open(true);
    // The first check would also pass on a screen that failed to render, so the presence of the
    // cancel button is checked as well.
    expect(screen.queryByRole('button', { name: 'Als Mentor anfragen' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Abbrechen' })).toBeTruthy();
  });
});
