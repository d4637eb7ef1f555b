/*
 * Tests the participants list at two levels. The paging functions are run as plain calls, with the
 * load flag and the entry count passed in by hand as the list would see them. The list itself is
 * opened from a rendered event card, given one page through the store and then closed, with the
 * dispatched actions recorded by the harness. The last cases check the wording of the acceptance
 * line.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { endCssAnimations } from '../../shell/widgets/testing';
import * as C from '../state/eventsActionCreators';
import * as T from '../state/eventsActionTypes';
import { OWN_ID, eventRecord, harness, renderInStack } from '../testing';
import { EventItem } from './EventItem';
import { acceptedLine } from './MemberComponent';
import { OPENED, asking, followed, pageAtEnd, type Paging } from './paging';

describe('the paging of the people list', () => {
  // 23 participants and 2 guests: the guests are there from the start, ten participants a page
  it('asks for pages 1, 2 and 3 of 23 participants and then stops', () => {
    // Entries go 2, 12, 22, 25: the first two pages bring ten each and the third the last three.
    // At 25 of 25 no page is left and the loop breaks in its third round; the limit of five only
    // stops a paging that never ends.
    const total = 25;
    let paging: Paging = asking(OPENED, 1, 2);
    let entries = 2;
    const asked = [1];
    for (let round = 0; round < 5; round += 1) {
      // The load flag has to be seen on and then off. Without the first call the second would take
      // the page as not yet started and leave it asked for.
      paging = followed(paging, true, entries);
      entries = Math.min(total, entries + 10);
      paging = followed(paging, false, entries);
      const page = pageAtEnd(paging, total, entries, false);
      if (page === null) break;
      asked.push(page);
      paging = asking(paging, page, entries);
    }
    expect(asked).toEqual([1, 2, 3]);
    // The last page has ended by now, so this null comes from the total being reached and not from
    // a page still under way.
    expect(pageAtEnd(paging, total, entries, false)).toBeNull();
  });

  it.each<[string, boolean, number]>([
    ['a page that arrived moves on', true, 3],
    ['a failed page is asked for again', false, 2],
  ])('%s', (_case, arrived, next) => {
    // Page 2 is asked for with 10 entries present. Growing to 20 moves on to page 3; staying at 10
    // counts as a failure and gives page 2 again.
    let paging = asking({ nextPage: 2, asked: null }, 2, 10);
    paging = followed(paging, true, 10);
    paging = followed(paging, false, arrived ? 20 : 10);
    expect(pageAtEnd(paging, 25, arrived ? 20 : 10, false)).toBe(next);
  });

  // Each row meets exactly one of the three reasons to ask for nothing: the load flag, a page
  // already asked for, or 25 of 25 entries present.
  it.each<[string, Paging, number, boolean]>([
    ['while a page loads', OPENED, 10, true],
    ['while a page is asked for', asking(OPENED, 2, 10), 10, false],
    ['once all are there', OPENED, 25, false],
  ])('asks for nothing %s', (_case, paging, entries, loader) => {
    expect(pageAtEnd(paging, 25, entries, loader)).toBeNull();
  });
});

describe('the participants list', () => {
  it('opens on page 1, sorts participants and guests by acceptance, and empties the pages when closed', async () => {
    // The own id is needed because the count pill stays disabled without one.
    const h = harness({ _id: OWN_ID });
    // The members are bare ids, so the count of 2 + 1 guest is known before any page has loaded,
    // while the members' names come only with the page.
    const event = eventRecord({
      _id: 'e-1',
      members: ['m-1', 'm-2'],
      acceptedGuests: [
        {
          name: 'Ida',
          lastname: 'Berg',
          inviter: 'Katharina Vogelsang',
          acceptedAt: '2027-05-02T10:00:00.000Z',
        },
      ],
    });
    renderInStack(h.store, () => <EventItem event={event} />);
    fireEvent.click(await screen.findByTestId('count-pill'));
    // Comparing the whole list also proves that opening sends a single request.
    expect(h.ofType(T.GET_EVENT_MEMBERS_REQUEST)).toEqual([
      { type: T.GET_EVENT_MEMBERS_REQUEST, eventId: 'e-1', page: 1, limit: 10 },
    ]);
    // The page brings 3 May before 1 May, and the guest's 2 May belongs between them, so neither
    // arrival order nor adding guests at the end gives the expected names.
    act(() => {
      h.store.dispatch(
        C.getEventMembersSuccess(
          [
            {
              id: {
                _id: 'm-2',
                name: 'Johanna',
                lastname: 'Albrecht',
                corp: [{ corpsname: 'Club München-Isar' }],
              },
              acceptedAt: '2027-05-03T10:00:00.000Z',
            },
            {
              id: { _id: 'm-1', name: 'Maximilian', lastname: 'Brandt', corp: [] },
              acceptedAt: '2027-05-01T10:00:00.000Z',
            },
          ],
          2,
        ),
      );
    });
    endCssAnimations();
    const dialog = within(screen.getByTestId('chooser-panel'));
    expect(dialog.getByRole('heading').textContent).toBe('Teilnehmer (3)');
    // a name that lines follow ends in a blank, which keeps their words apart
    const names = dialog
      .getAllByText(/^(Maximilian|Ida|Johanna) /)
      .map((element) => element.textContent?.trimEnd());
    expect(names).toEqual(['Maximilian Brandt', 'Ida Berg', 'Johanna Albrecht']);
    expect(dialog.getByText('Eingeladen von Katharina Vogelsang')).toBeTruthy();
    // The expected text is built with acceptedLine because the UTC time is shown in the device's
    // zone and a fixed text would hold in one zone only.
    expect(dialog.getByText(acceptedLine('2027-05-02T10:00:00.000Z'))).toBeTruthy();
    // members open their profile; the guest's entry is no control
    expect(dialog.getByRole('button', { name: /^Johanna Albrecht/ })).toBeTruthy();
    // Maximilian's unit list is empty, yet he counts as a member: having the list at all decides
    // it, and the guest has none.
    expect(dialog.getByRole('button', { name: /^Maximilian Brandt/ })).toBeTruthy();
    expect(dialog.queryByRole('button', { name: 'Ida Berg' })).toBeNull();

    fireEvent.click(dialog.getByRole('button', { name: 'Schließen' }));
    endCssAnimations();
    // Closing clears the store's pages once, so the next list does not start with these people.
    expect(h.ofType(T.CLEAR_EVENT_MEMBERS)).toHaveLength(1);
    expect(h.store.getState().events.eventMembers).toEqual([]);
  });

  // The first time has no zone and is read as local time, so 18.30 comes out wherever the test
  // runs.
  it.each<[string, string, string]>([
    ['the date and the time with a dot', '2024-03-05T18:30:00', 'Angemeldet: 05.03.2024 um 18.30'],
    ['nothing for an unreadable time', 'gestern', ''],
  ])('writes the acceptance line with %s', (_case, at, line) => {
    expect(acceptedLine(at)).toBe(line);
  });
});
